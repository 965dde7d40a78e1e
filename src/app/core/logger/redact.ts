/**
 * Cuts secrets out of a text before it is logged: push tokens after "api/device/", the credentials of
 * sign-in links, bearer tokens, token and password fields of records and query strings of addresses.
 */
const RULES: Array<[RegExp, string]> = [
  // the push token at the end of the device address
  [/(api\/device\/)[^\s"'?#]+/gi, '$1***'],
  // e-mail and password of a sign-in link
  [/(login\/credentials\/?)[^\s"']+/gi, '$1***'],
  // bearer tokens in headers
  [/(bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, '$1***'],
  // token and password fields of JSON records
  [
    /("(?:access_token|refresh_token|password|Password|PnsToken|DeviceToken|Token|token)"\s*:\s*)"[^"]*"/g,
    '$1"***"',
  ],
  // token and password fields of form bodies or query parameters
  [/((?:^|[?&\s])(?:access_token|refresh_token|password|token)=)[^&\s]*/gi, '$1***'],
  // query strings of addresses
  [/(https?:\/\/[^\s"'?#]*)\?[^\s"'#]*/gi, '$1?***'],
];

export function redactSecrets(text: string): string {
  let result = text;
  for (const [pattern, replacement] of RULES) {
    result = result.replace(pattern, replacement);
  }
  return result;
}
