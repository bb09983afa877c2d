/*
 * Runs a table of addresses through the page address check: https passes, plain http passes for
 * the loopback hosts listed, and other schemes or an empty text are refused.
 */
import { isAllowedPageAddress } from './webAddress';

describe('the addresses an outside page may be opened at', () => {
  it.each([
    ['an https page', 'https://pay.gateway.example/deposit/42', true],
    ['the local stand-in', 'http://127.0.0.1:4000/pages/hosted-deposit/deposit-1', true],
    ['localhost', 'http://localhost:8081/page', true],
    ['plain http elsewhere', 'http://pay.gateway.example/deposit/42', false],
    ['http on a host that only starts like the loopback', 'http://127.0.0.1.example.com/page', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///data/page.html', false],
    ['an empty text', '', false],
  ])('%s: %p', (_case, url, allowed) => {
    // Compared with toBe, so the check must return a real boolean, not merely a truthy value.
    expect(isAllowedPageAddress(url)).toBe(allowed);
  });
});
