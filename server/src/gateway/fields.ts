import type { FastifyRequest } from 'fastify';
import type { Query } from '../http/query';

/** The v4 session has 58 fields; the server-wide multipart cap is for the shop's own forms. */
const GATEWAY_FIELD_LIMIT = 200;

/** Gateway calls arrive as url-encoded or multipart forms (or JSON); all become text fields. */
export async function formFields(request: FastifyRequest): Promise<Record<string, string>> {
  if (request.isMultipart()) {
    const fields: Record<string, string> = {};
    for await (const part of request.parts({ limits: { fields: GATEWAY_FIELD_LIMIT, files: 0 } })) {
      if (part.type === 'field' && typeof part.value === 'string')
        fields[part.fieldname] = part.value;
    }
    return fields;
  }
  const body = request.body;
  if (!body || typeof body !== 'object') return {};
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>)
      .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
      .map(([k, v]) => [k, String(v)]),
  );
}

/**
 * The gateway's query services answer GET and POST alike: the query string's fields and the
 * body's together (the body's win), the last value of a repeated key.
 */
export async function callFields(request: FastifyRequest): Promise<Record<string, string>> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.query as Query)) {
    const last = Array.isArray(value) ? value.at(-1) : value;
    if (last !== undefined) query[key] = last;
  }
  return { ...query, ...(request.method === 'POST' ? await formFields(request) : {}) };
}
