/*
 * Shows the club renewal card and walks its whole path from fetch to reactivation. On mount the
 * repository is asked for the model; the card is drawn when that answer says so, its action opens
 * the modal, and a modal button either closes it or reactivates the club first. A successful
 * reactivation fetches again with true, and the new answer replaces the shared model state, so the
 * card follows it. Failures go to monitoring and to the component log.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import {
  DiscountClubRenewalIncentiveModalWidget,
  DiscountClubRenewalIncentiveWidget,
  DiscountClubRenewalRepository,
  RenewalIncentiveActionType,
  type RenewalIncentiveModel,
} from '@/features/discount_club_renewal';
import type { MavrintoModalClose } from '@/mavrinto/components/modal/mavrinto_modal';
import { monitoring } from '@/monitoring/monitoring_handler';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useComponentLog } from '../component_log';

export const title = 'Incentivo de renovação do Clube';
export const order = 30;

/**
 * The incentive as the checkout's order-placed step embeds it: fetched once, the card when there is one, the
 * modal on its action, the reactivation on the modal's, then the card of the new answer.
 */
export default function RenewalIncentiveSection() {
  const context = useBuildContext();
  const log = useComponentLog();
  const [model, setModel] = useState<RenewalIncentiveModel | null>(null);
  // The ref keeps the instance from the first render, so load does not change identity because of
  // the repository.
  const repository = useRef(inject(DiscountClubRenewalRepository)).current;

  const report = useCallback(
    (error: unknown) => {
      void monitoring.notify(error, error instanceof Error ? error.stack : null, 'RenewalIncentiveSection');
      log('monitor', `[RenewalIncentiveSection] ${error instanceof Error ? error.message : String(error)}`);
    },
    [log],
  );

  const load = useCallback(
    async (hasRenewed: boolean) => {
      try {
        const answer = await repository.getDiscountClubRenewalIncentive(hasRenewed);
        setModel(answer);
        // The view is logged for a card that is really drawn; a missing action, event or label
        // becomes an empty string.
        if (answer.shouldShowCard) log('view', answer.action?.showEvent?.analytics ?? '');
      } catch (error) {
        // Clearing the model removes the card, so a failed refresh leaves no stale offer on
        // screen.
        setModel(null);
        report(error);
      }
    },
    [repository, log, report],
  );

  useEffect(() => {
    // Runs again whenever load changes identity, which follows log: an unstable log would refetch
    // on each render.
    void load(false);
  }, [load]);

  const onModalButton = async (action: ActionModel, close: MavrintoModalClose) => {
    log('DiscountClubRenewalIncentiveModalWidget.onButtonPressed', action.type);
    if (action.type !== RenewalIncentiveActionType.reactivate) {
      close();
      return;
    }
    try {
      const enabled = await repository.reactivateClub();
      log('reactivateClub', String(enabled));
      // load catches its own request failure, so the modal still closes below. When the answer is
      // false, the present card stays as it is.
      if (enabled) await load(true);
    } catch (error) {
      report(error);
    }
    close();
  };

  const onCardAction = (action: ActionModel | null) => {
    log('DiscountClubRenewalIncentiveWidget.onAction', action?.type ?? 'null');
    const modal = model?.modal;
    if (action?.type !== RenewalIncentiveActionType.openModal || modal == null) return;
    void new DiscountClubRenewalIncentiveModalWidget(
      modal,
      (label) => log('DiscountClubRenewalIncentiveModalWidget.onOpen', label ?? ''),
      (buttonAction, close) => void onModalButton(buttonAction, close),
    ).show(context);
  };

  if (model === null || !model.shouldShowCard) return null;
  return <DiscountClubRenewalIncentiveWidget model={model} onAction={onCardAction} />;
}
