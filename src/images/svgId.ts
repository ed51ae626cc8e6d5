import { useId } from 'react';

/**
 * A gradient id unique to this drawing. The web keeps every mounted screen in one document, and
 * a second drawing with the same id would paint with the first one's (often hidden) gradient.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
