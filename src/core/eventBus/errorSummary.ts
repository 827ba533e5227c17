/**
 * A loggable summary of a failure. HTTP failures keep only their code, status, method and path, so no
 * header, token, body or query text reaches the log; other errors keep their name and message.
 */
export function errorSummary(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return { error: String(error) };
  const failure = error as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    isAxiosError?: unknown;
    response?: { status?: unknown };
    config?: { method?: unknown; url?: unknown };
  };
  if (failure.isAxiosError === true || failure.config !== undefined || failure.response !== undefined) {
    const url = typeof failure.config?.url === 'string' ? failure.config.url : undefined;
    return {
      code: failure.code,
      status: failure.response?.status,
      method: typeof failure.config?.method === 'string' ? failure.config.method.toUpperCase() : undefined,
      path: url?.split(/[?#]/)[0],
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { code: failure.code };
}
