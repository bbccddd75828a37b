/*
 * Checks that ScheduleTabPages leaves the page off screen out of its first drawing and adds it in
 * the next. The shown page looks for the other page's text from its layout effect.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ScheduleTabPages } from './schedule_tab_pages';

/** The shown page: tells whether the page off screen was in the document when it was first drawn. */
function Shown({ report }: { report: (otherDrawn: boolean) => void }) {
  // Runs before the deferred drawing, while the other page's slot is still empty.
  useLayoutEffect(() => report(document.body.textContent?.includes('Histórico passado') ?? false), [report]);
  return <p>Agendados futuros</p>;
}

describe('ScheduleTabPages', () => {
  it('draws the shown page in the first drawing and the page off screen in the next', () => {
    const atFirstDrawing: boolean[] = [];
    const report = (otherDrawn: boolean) => {
      atFirstDrawing.push(otherDrawn);
    };
    render(
      <ScheduleTabPages
        selectedIndex={0}
        pages={[<Shown key="a" report={report} />, <p key="b">Histórico passado</p>]}
        onSwiped={() => {}}
      />,
    );
    // One entry also means the shown page was not mounted a second time.
    expect(atFirstDrawing).toEqual([false]);
    expect(screen.getByText('Histórico passado')).toBeInTheDocument();
  });
});
