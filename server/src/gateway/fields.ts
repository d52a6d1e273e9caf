/*
 * Reduces the body of a gateway request to a flat map of strings.
 */
import type { FastifyRequest } from 'fastify';

/** Gateway calls arrive as url-encoded or multipart forms (or JSON); all become text fields. */
export async function formFields(request: FastifyRequest): Promise<Record<string, string>> {
  if (request.isMultipart()) {
    const fields: Record<string, string> = {};
    for await (const part of request.parts()) {
      // File parts are left out, and a repeated name keeps its last value.
      if (part.type === 'field' && typeof part.value === 'string')
        fields[part.fieldname] = part.value;
    }
    return fields;
  }
  const body = request.body;
  if (!body || typeof body !== 'object') return {};
  // A JSON total_amount of 500 becomes '500'; nested objects, booleans and nulls are dropped.
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>)
      .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
      .map(([k, v]) => [k, String(v)]),
  );
}
