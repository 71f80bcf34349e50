import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './apiPaths';

/** The name of the first field that is given twice (a list) or is not a text, or null. */
function firstNonTextField(fields: unknown): string | null {
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return null;
  for (const [name, value] of Object.entries(fields)) if (typeof value !== 'string') return name;
  return null;
}

/**
 * Refuses a query parameter, or a form field of an API request, that is given more than once
 * or is not a text (a JSON number, list or object), before any route reads it.
 */
export function refuseNonTextFields(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    const parameter = firstNonTextField(request.query);
    if (parameter !== null) {
      return reply
        .code(400)
        .send({ message: `The ${parameter} query parameter must be given once, as text.` });
    }
    if (!request.routeOptions.url?.startsWith(API_PREFIX)) return;
    const field = firstNonTextField(request.body);
    if (field !== null) {
      return reply
        .code(400)
        .send({ message: `The ${field.replace(/_/g, ' ')} field must be given once, as text.` });
    }
  });
}
