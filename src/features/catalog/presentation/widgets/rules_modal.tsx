/*
 * Opens a modal with the rules' title and HTML description, plus a button that only closes it.
 * `void` discards what `show` returns, so callers of `showRules` cannot wait for the modal to
 * close.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RulesModalModel } from '../../shared/models/search_product_model';

/** The collection's campaign rules in a sheet; loaded with its first opening. */
export function showRules(context: BuildContext, rules: RulesModalModel): void {
  void new MavrintoModal({
    title: rules.title,
    content: (
      <div style={{ padding: '0 16px 16px' }}>
        <MavrintoHtmlText html={rules.description} />
      </div>
    ),
    primaryButtonText: 'Entendido',
    onPrimaryButtonPressed: (close) => close(),
    useRootNavigator: AppEnvironment.bottomNavConfig().isEnabled,
  }).show(context);
}
