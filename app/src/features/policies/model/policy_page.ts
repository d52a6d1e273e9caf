/*
 * Supplies the HTML shell and the shared date and contact link from which the policy documents are
 * built.
 */
import { POLICY_CONTACT_EMAIL } from './policy_settings';

/**
 * Inserted as plain text, with no formatting for the reader's language.
 */
export const POLICIES_EFFECTIVE_DATE = '2023-10-23';

/** A built-in document as a whole HTML page. */
export const page = (title: string, body: string): string => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { font-family: "Helvetica Neue", Helvetica, Arial, sans-serif; padding: 1em; }</style>
</head>
<body>
${body}
</body>
</html>`;

/**
 * Already markup, so it goes into a document body as it is.
 */
export const contactLink = `<a href="mailto:${POLICY_CONTACT_EMAIL}">${POLICY_CONTACT_EMAIL}</a>`;
