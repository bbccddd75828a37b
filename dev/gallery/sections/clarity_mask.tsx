/*
 * Renders the same card-number field once per answer of the recording switch, so the masking
 * wrapper can be compared across all of them. Each case becomes a small object standing for the
 * remote config, and the wrapper receives it as a prop.
 */
import { useState } from 'react';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';

/**
 * Built once at module level, so the four fields share one list of formatters.
 */
const cardNumber = [digitsOnlyFormatter, new MaskInputFormatter('#### #### #### ####')];

/** A recording switch that answers `value`, fails, or never answers. */
function switchAnswering(answer: 'on' | 'off' | 'unreadable' | 'reading'): RemoteConfigManager {
  return {
    // Ignores whatever key is asked for; the answer depends only on the case.
    getConfig: <T,>() => {
      // This promise never settles, which holds the wrapper in its waiting state for as long as
      // the section is open.
      if (answer === 'reading') return new Promise<T>(() => {});
      if (answer === 'unreadable') return Promise.reject(new Error('switch unreadable'));
      // The value is a boolean whatever `T` the caller names; the cast only satisfies the generic
      // signature.
      return Promise.resolve((answer === 'on') as T);
    },
  };
}

/**
 * `as const` keeps the answers as literal types, which `switchAnswering` requires; plain strings
 * would not type-check.
 */
const cases = [
  ['reading', 'Lendo a chave'],
  ['on', 'Gravação ligada'],
  ['unreadable', 'Chave ilegível'],
  ['off', 'Gravação desligada'],
] as const;

export const title = 'Máscara da gravação de sessão';
export const order = 90;
/** A card-number field in the recording mask, for each answer of the recording switch. */
export default function ClarityMaskSection() {
  // The initializer runs on mount, so each wrapper keeps the same manager object across renders.
  // Managers are matched to cases by index, so both must keep the same order.
  const [managers] = useState(() => cases.map(([answer]) => switchAnswering(answer)));
  return (
    <div data-testid="gallery-clarity-mask" style={{ display: 'grid', gap: 24, maxWidth: 360 }}>
      {cases.map(([answer, label], index) => (
        <div key={answer} data-case={answer}>
          <p>{label}</p>
          <ClarityMaskWrapper field="cardNumber" remoteConfig={managers[index]}>
            <MavrintoInputText label="Número do cartão" keyboardType="number" inputFormatters={cardNumber} />
          </ClarityMaskWrapper>
        </div>
      ))}
    </div>
  );
}
