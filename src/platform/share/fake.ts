import type { RefObject } from 'react';
import type { View } from 'react-native';

// The share sheet and the capture under Jest: each call is kept for the test to read.

export const shared: string[] = [];
export const captured: RefObject<View | null>[] = [];

export async function shareLink(url: string): Promise<void> {
  shared.push(url);
}

export async function captureAndOpen(view: RefObject<View | null>): Promise<void> {
  captured.push(view);
}

export function resetShare(): void {
  shared.length = 0;
  captured.length = 0;
}
