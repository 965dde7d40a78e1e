/**
 * The backend's short name for the about page: the API base URL up to its first ".", without its
 * scheme and first "/"; "production" when that is the production backend's first label.
 */
export function apiLabel(apiUrl: string, productionApiUrl: string): string {
  try {
    const label = firstLabel(apiUrl);
    if (!label) {
      return apiUrl;
    }
    const production = productionApiUrl ? firstLabel(productionApiUrl) : '';
    return production && label === production ? 'production' : label;
  } catch {
    return apiUrl;
  }
}

function firstLabel(url: string): string {
  const beforeDot = url.split('.')[0];
  const withoutScheme = beforeDot.replace(/^https?:\/\//i, '');
  return withoutScheme.replace('/', '');
}
