import { apiLabel } from './api-label';
import { progressPercent } from './device.component';
import { LOG_MAX_BUFFER_PX, LOG_ROW_HEIGHT, logWindow } from './log-window';

describe('about page texts', () => {
  it.each<[string, string, string]>([
    ['https://api.zabrix.example/', 'https://api.zabrix.example/', 'production'],
    ['https://test-api.zabrix.example/', 'https://api.zabrix.example/', 'test-api'],
    ['http://localhost:5080/', 'https://api.zabrix.example/', 'localhost:5080'],
    ['http://127.0.0.1:5080/', '', '127'],
  ])('the API %s reads %s', (url, production, expected) => {
    expect(apiLabel(url, production)).toBe(expected);
  });

  it.each<[number, string]>([
    [0.5, '50'],
    [0.12345, '12.345'],
    [0.1234567, '12.346'],
    [1, '100'],
  ])('a download progress of %d shows %s', (fraction, text) => {
    expect(progressPercent(fraction)).toBe(text);
  });
});

describe('logWindow', () => {
  const rows = 1000;
  const viewport = 800;

  it('renders the visible rows and the larger buffer below them at the top', () => {
    expect(logWindow(0, viewport, rows, null)).toEqual({
      start: 0,
      end: Math.ceil((viewport + LOG_MAX_BUFFER_PX) / LOG_ROW_HEIGHT),
    });
  });

  it('keeps its rows while enough are left on both sides, and moves on when too few are', () => {
    const first = logWindow(0, viewport, rows, null);
    expect(logWindow(1000, viewport, rows, first)).toBe(first);
    const moved = logWindow(4000, viewport, rows, first);
    expect(moved).not.toBe(first);
    expect(moved.start).toBe(Math.floor((4000 - LOG_MAX_BUFFER_PX) / LOG_ROW_HEIGHT));
  });

  it('never goes beyond the list', () => {
    expect(logWindow(0, viewport, 5, null)).toEqual({ start: 0, end: 5 });
    expect(logWindow(0, viewport, 0, null)).toEqual({ start: 0, end: 0 });
  });
});
