import { useState } from 'react';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { BuildContext } from '@/toolkit/frame/build_context';
import classes from './product_modals.module.css';

/**
 * A confirmation sheet: each button closes the sheet before its callback runs, so a callback may open
 * another screen at once; closing it any other way runs `onDismiss`.
 */
async function confirmSheet(
  context: BuildContext,
  fields: {
    title: string;
    content: React.ReactNode;
    primary: string;
    secondary: string;
    onPrimary: () => void;
    onSecondary?: () => void;
    onDismiss?: () => void;
  },
): Promise<void> {
  let pressed: (() => void) | null = null;
  await new MavrintoModal({
    title: fields.title,
    content: fields.content,
    primaryButtonText: fields.primary,
    onPrimaryButtonPressed: (close) => {
      pressed = fields.onPrimary;
      close(true);
    },
    secondaryButtonText: fields.secondary,
    onSecondaryButtonPressed: (close) => {
      pressed = fields.onSecondary ?? (() => {});
      close(false);
    },
    applyBottomPaddingOnAndroid: true,
  }).show(context);
  const callback = pressed as (() => void) | null;
  if (callback !== null) callback();
  else fields.onDismiss?.();
}

export const ProductDeleteModal = {
  show(
    context: BuildContext,
    options: { image: string; quantity: number; onConfirm: () => void; onCancel?: () => void },
  ) {
    return confirmSheet(context, {
      title: 'Excluir produto',
      content: (
        <div className={classes.Content}>
          <MavrintoThumbnail
            sourceImage={options.image}
            outline={false}
            size={MavrintoThumbnailSize.size80}
            badgeNumber={String(options.quantity)}
          />
          <p className={classes.Text}>Deseja excluir esse produto recorrente de todas as compras zelto?</p>
        </div>
      ),
      primary: 'Excluir',
      secondary: 'Cancelar',
      onPrimary: options.onConfirm,
      onSecondary: options.onCancel,
      onDismiss: options.onCancel,
    });
  },
};

export const ProductCancelModal = {
  show(context: BuildContext, options: { onConfirm: () => void; onCancel?: () => void }) {
    return confirmSheet(context, {
      title: 'Último produto programado',
      content: (
        <div className={classes.Content}>
          <MavrintoDraw draw="boxEmpty" width={80} height={80} />
          <p className={classes.Text}>Você tem apenas esse produto programado, o que deseja fazer?</p>
          <MavrintoAlert
            type={MavrintoAlertType.info}
            description="Você pode adicionar outro produto antes de excluir esse de todas as entregas"
          />
        </div>
      ),
      primary: 'Cancelar recorrências',
      secondary: 'Fechar',
      onPrimary: options.onConfirm,
      onSecondary: options.onCancel,
      onDismiss: options.onCancel,
    });
  },
};

function UpdateScope({
  name,
  pluralName,
  onChange,
}: {
  name: string;
  pluralName: string;
  onChange: (all: boolean) => void;
}) {
  const [all, setAll] = useState(true);
  const choose = (value: boolean) => {
    setAll(value);
    onChange(value);
  };
  return (
    <div className={classes.Content} data-align="start">
      <div role="radiogroup" aria-label={`Alterar ${name}`} className={classes.Choices}>
        <MavrintoCardSelector
          type="radio"
          isEnabled
          value={true}
          groupValue={all}
          title={`Alterar ${name} de todos os produtos`}
          onChanged={() => choose(true)}
        />
        <MavrintoCardSelector
          type="radio"
          isEnabled
          value={false}
          groupValue={all}
          title="Alterar apenas desse produto"
          onChanged={() => choose(false)}
        />
      </div>
      {all ? (
        <span className={classes.Space} />
      ) : (
        <MavrintoAlert
          type={MavrintoAlertType.info}
          description={`Ao usar múltiplos ${pluralName} sua entrega será dividida`}
        />
      )}
    </div>
  );
}

function updateModal(name: string, pluralName: string) {
  return {
    show(context: BuildContext, options: { onConfirm: (allProducts: boolean) => void; onCancel: () => void }) {
      let allProducts = true;
      return confirmSheet(context, {
        title: `Alterar ${name}`,
        content: <UpdateScope name={name} pluralName={pluralName} onChange={(all) => (allProducts = all)} />,
        primary: 'Alterar',
        secondary: 'Cancelar',
        onPrimary: () => options.onConfirm(allProducts),
        onSecondary: options.onCancel,
        onDismiss: options.onCancel,
      });
    },
  };
}

/** Whether an address or payment change is for every product or this one only. */
export const ProductUpdateModal = {
  payment: updateModal('pagamento', 'métodos de pagamento'),
  address: updateModal('endereço', 'endereços'),
};
