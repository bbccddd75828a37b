/*
 * Checks how BookingList splits its plain rows over two drawings while the endless list's code is
 * not loaded. The first row counts the rows in the document from its layout effect.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { BookingList } from './booking_list';

/** The first row: tells which rows were in the document when it was first drawn. */
function FirstRow({ report }: { report: (rows: number) => void }) {
  // A layout effect runs before the deferred second drawing, so it sees only the first batch.
  useLayoutEffect(() => report(document.querySelectorAll('[data-row]').length), [report]);
  return <p data-row>Linha 0</p>;
}

describe('BookingList before the endless list comes', () => {
  it('draws the rows a screen shows in the first drawing and the rows below it in the next', () => {
    const atFirstDrawing: number[] = [];
    const report = (rows: number) => {
      atFirstDrawing.push(rows);
    };
    render(
      <BookingList
        onRefresh={async () => {}}
        itemCount={6}
        hasMore={false}
        onLoadMore={() => {}}
        itemBuilder={(index) => (index === 0 ? <FirstRow report={report} /> : <p data-row>{`Linha ${index}`}</p>)}
      />,
    );
    // Three of six rows, reported once: the stable report function keeps the effect from running
    // again.
    expect(atFirstDrawing).toEqual([3]);
    expect(screen.getByText('Linha 5')).toBeInTheDocument();
  });
});
