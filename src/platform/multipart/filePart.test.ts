/*
 * Checks which address the form part carries on each system.
 */
import { buildFilePart } from './filePart';

describe('file part', () => {
  const att = { name: 'scan.pdf', type: 'application/pdf', url: 'file:///var/mobile/tmp/file://scan.pdf' };

  it.each([
    ['ios', '/var/mobile/tmp/file://scan.pdf'],
    ['android', 'file:///var/mobile/tmp/file://scan.pdf'],
  ] as const)('on %s sends the address as %s', (os, uri) => {
    expect(buildFilePart(att, os)).toEqual({ name: 'scan.pdf', type: 'application/pdf', uri });
  });

  it('leaves an iOS address without the prefix unchanged', () => {
    expect(buildFilePart({ ...att, url: 'ph://ABC' }, 'ios').uri).toBe('ph://ABC');
  });
});
