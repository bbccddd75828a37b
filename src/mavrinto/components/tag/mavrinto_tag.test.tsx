/*
 * Renders the tag with Testing Library and reads colours, attributes and inline styles back from
 * the DOM. The expected hex colours and pixel sizes are written out as literals, so a changed
 * colour token fails its row here until the row is changed too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MavrintoTag, tagContentColor } from './mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from './mavrinto_tag_enums';

describe('MavrintoTag', () => {
  it.each([
    [MavrintoTagType.positive, '#17624C'],
    [MavrintoTagType.negative, '#87172D'],
    [MavrintoTagType.alert, '#934814'],
    [MavrintoTagType.info, '#03267D'],
    [undefined, '#1E0A57'],
  ])('%s draws its icon in %s', (type, color) => {
    const { container } = render(<MavrintoTag label="Entregue" icon="check" type={type} />);
    expect(tagContentColor(type)).toBe(color);
    expect(container.querySelector('[data-file="check.svg"]')).toHaveAttribute('data-tint', color);
    expect(container.firstElementChild).toHaveAttribute('data-type', type?.name ?? 'none');
  });

  it('bounds a long label by maxWidth and lets it wrap there; unbounded it stays on one line', () => {
    const { rerender } = render(
      <MavrintoTag label="Um rótulo bem comprido" size={MavrintoTagSize.medium} maxWidth={80} />,
    );
    const label = screen.getByText('Um rótulo bem comprido');
    expect(label.style.maxWidth).toBe('80px');
    expect(label).toHaveAttribute('data-bounded', 'true');
    // Renders again without size and maxWidth into the same tree, so the label node found earlier
    // can be asked once more. The attribute disappears because the component passes undefined;
    // React would write false on a data attribute as text.
    rerender(<MavrintoTag label="Um rótulo bem comprido" />);
    expect(label).not.toHaveAttribute('data-bounded');
  });

  it('reads its type by wire name and refuses others', () => {
    expect(MavrintoTagType.from('info')).toBe(MavrintoTagType.info);
    // Names are compared exactly, so the capital letter alone matches no member.
    expect(() => MavrintoTagType.from('Info')).toThrow();
    expect(MavrintoTagSize.medium.iconSize).toBe(16);
  });
});
