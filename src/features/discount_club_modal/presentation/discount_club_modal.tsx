/*
 * Shows the club's questions in a modal, drawing the answers straight from the raw blocks the
 * model has kept. Since parsing left those blocks unchecked, `htmlOf` tests them while the content
 * is being built. A tapped link goes from the HTML text to the `onLink` given at construction.
 */
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ModalClubModel } from '../domain/modal_club_model';

/**
 * Null stands for a block that is not drawn. The `?? {}` is needed because destructuring null or
 * undefined throws, whereas a number or a string merely yields no fields. So null, 'text' and `{
 * type: 'html', html: 5 }` all give null. The nulls stay in the mapped array, so the index used as
 * key remains the block's place in the answer.
 */
const htmlOf = (block: unknown): string | null => {
  const { type, html } = (block ?? {}) as { type?: unknown; html?: unknown };
  return type === 'html' && typeof html === 'string' ? html : null;
};

/**
 * The club information sheet "Clube Vulmora": its questions, each opening to its answer.
 * Scaffolding: the club feature's own sheet replaces this; it shows only the answers' HTML blocks.
 */
export class DiscountClubModal {
  constructor(
    private readonly content: ModalClubModel,
    private readonly onLink: (link: string) => void,
    private readonly applyBottomPaddingOnAndroid: boolean,
  ) {}

  /**
   * Settles once the modal's own `show` has settled; the result of that call is dropped.
   */
  async show(context: BuildContext): Promise<void> {
    await new MavrintoModal({
      title: 'Clube Vulmora',
      type: MavrintoModalType.flexible,
      applyBottomPaddingOnAndroid: this.applyBottomPaddingOnAndroid,
      content: (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
          {this.content.accordions.map((item) => (
            <details key={item.title} open>
              <summary style={{ fontWeight: 500, cursor: 'pointer' }}>{item.title}</summary>
              {item.content.map(htmlOf).map(
                (html, index) =>
                  html !== null && (
                    <MavrintoHtmlText
                      // biome-ignore lint/suspicious/noArrayIndexKey: answer blocks have no identity of their own.
                      key={index}
                      html={html}
                      fontSize={14}
                      onTapUrl={(url) => {
                        this.onLink(url);
                        return true;
                      }}
                    />
                  ),
              )}
            </details>
          ))}
        </div>
      ),
      primaryButtonText: 'Entendi',
      onPrimaryButtonPressed: (close) => close(),
    }).show(context);
  }
}
