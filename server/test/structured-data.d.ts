// The parts of the structured-data reader and validator the head tests use.
declare module '@marbec/web-auto-extractor' {
  // What `parse` returns and the validator's `validate` takes, so the output of one can be handed
  // straight to the other.
  export interface Extracted {
    metatags: Record<string, string[]>;
    jsonld: Record<string, Record<string, unknown>[]>;
    microdata: Record<string, unknown[]>;
    rdfa: Record<string, unknown[]>;
  }
  export default class WebAutoExtractor {
    /**
     * Both options, and the object itself, may be left out.
     */
    constructor(options?: { addLocation?: boolean; embedSource?: string[] });
    parse(html: string): Extracted;
  }
}

declare module '@adobe/structured-data-validator' {
  import type { Extracted } from '@marbec/web-auto-extractor';
  export interface Issue {
    rootType: string;
    issueMessage: string;
    severity: 'ERROR' | 'WARNING';
    fieldNames: string[];
  }
  export default class Validator {
    /**
     * Problems come back as a list of issues; the severity tells errors from warnings.
     */
    validate(data: Extracted): Promise<Issue[]>;
  }
}
