// Should a face fail to load, the browser shows the system sans-serif rather than its serif default.
const SYSTEM_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export function withFontFallback(face: string): string {
  return `${face}, ${SYSTEM_FALLBACK}`;
}
