/*
 * Checks the short backend name and the download percentage shown on the about page.
 */
import { apiLabel } from './api-label';
import { progressPercent } from './device.component';

describe('about page texts', () => {
  // The text is cut at the first dot, so a numeric host keeps only "127", while "localhost:5080"
  // has no dot and keeps its port.
  it.each<[string, string, string]>([
    ['https://api.zabrix.example/', 'https://api.zabrix.example/', 'production'],
    ['https://test-api.zabrix.example/', 'https://api.zabrix.example/', 'test-api'],
    ['http://localhost:5080/', 'https://api.zabrix.example/', 'localhost:5080'],
    ['http://127.0.0.1:5080/', '', '127'],
  ])('the API %s reads %s', (url, production, expected) => {
    expect(apiLabel(url, production)).toBe(expected);
  });

  // 0.1234567 becomes 12345.67 thousandths, rounded to 12346 and shown as 12.346.
  it.each<[number, string]>([
    [0.5, '50'],
    [0.12345, '12.345'],
    [0.1234567, '12.346'],
    [1, '100'],
  ])('a download progress of %d shows %s', (fraction, text) => {
    expect(progressPercent(fraction)).toBe(text);
  });
});
