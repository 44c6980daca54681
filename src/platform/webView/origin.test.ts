import { pageOrigin, staysOnPage } from './origin';

describe('web page origin', () => {
  it.each([
    ['https://Tour.Example/show/?m=abc', 'https://tour.example'],
    ['http://127.0.0.1:4010/cafeteria/tour', 'http://127.0.0.1:4010'],
    ['http://tour.example/show', null],
    ['javascript:alert(1)', null],
    ['https://127.0.0.1@evil.example/', null],
    ['', null],
  ])('%s has the origin %s', (address, origin) => {
    expect(pageOrigin(address)).toBe(origin);
  });

  it.each([
    ['https://tour.example/show/?m=abc', true],
    ['https://tour.example:443/x', false],
    ['https://tour.example.evil/show', false],
    ['https://other.example/', false],
    ['http://tour.example/show', false],
  ])('from the tour, %s may load: %s', (next, allowed) => {
    expect(staysOnPage('https://tour.example/show/?m=1', next)).toBe(allowed);
  });
});
