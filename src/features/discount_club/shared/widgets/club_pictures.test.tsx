/*
 * Renders both club pictures and checks their files, the logo's accessible name and the coins'
 * scaled width.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClubCoinsWidget, ClubLogoWidget } from './club_pictures';

describe('club pictures', () => {
  it('draws the logo, named for screen readers, and the coins at 0.9 of their size', () => {
    const { container } = render(
      <>
        <ClubLogoWidget />
        <ClubCoinsWidget scale={0.9} />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Clube Vulmora' })).toBeInTheDocument();
    expect(container.querySelector('[data-file="clube_logo.svg"]')).not.toBeNull();
    // The coins are given no label, so they are found by file name; their width is 72 * 0.9 =
    // 64.8.
    const coins = container.querySelector('[data-file="club_coins.svg"]') as HTMLElement;
    expect(coins.getAttribute('width')).toBe('64.8');
  });
});
