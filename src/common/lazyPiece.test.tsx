/*
 * Exercises `lazyPiece` with a loader whose promise the test resolves by hand. Two elements of the
 * same lazy component share one load, so both wait on the spinner and both appear at one
 * resolution.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPiece } from './lazyPiece';

function Piece({ word }: { word: string }) {
  return <Text>{`piece: ${word}`}</Text>;
}

describe('a piece loaded on demand', () => {
  it('shows the spinner until its code arrives, then the piece with its props, loading once', async () => {
    let give: () => void = () => undefined;
    // The promise executor replaces `give` when `load` is first called, during the render; until
    // then it does nothing.
    const load = jest.fn(() => new Promise<typeof Piece>((resolve) => (give = () => resolve(Piece))));
    const Lazy = lazyPiece(load);
    render(
      <>
        <Lazy word="one" />
        <Lazy word="two" />
      </>,
    );
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    await act(async () => give());
    expect(screen.getByText('piece: one')).toBeOnTheScreen();
    expect(screen.getByText('piece: two')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
