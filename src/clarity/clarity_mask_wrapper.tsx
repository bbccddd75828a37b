import { type ReactNode, useEffect, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import classes from './clarity_mask_wrapper.module.css';
import type { ClarityMaskedField } from './clarity_masked_field';

/** The recording client's mask attribute: it hides the content of the element and everything inside it. */
export const clarityMaskAttribute = 'data-clarity-mask';

export interface ClarityMaskWrapperProps {
  /** Which sensitive input this wraps. */
  field: ClarityMaskedField;
  /** Reads the recording switch; the registered manager when not given. */
  remoteConfig?: RemoteConfigManager;
  /** The input whose content the recording must not show. */
  children: ReactNode;
}

function registeredManager(): RemoteConfigManager | null {
  const injector = getInjector();
  return injector.isRegistered(RemoteConfigManager) ? injector.get(RemoteConfigManager) : null;
}

/**
 * Hides the wrapped input from session recordings. The mask fails closed: it stays on while the switch is
 * read, when it cannot be read, and whenever it is not known to be off.
 */
export function ClarityMaskWrapper({ field, remoteConfig, children }: ClarityMaskWrapperProps) {
  const [knownOff, setKnownOff] = useState(false);

  // The switch is read once, when the wrapper is created.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a later manager does not change this wrapper's answer.
  useEffect(() => {
    let mounted = true;
    const manager = remoteConfig ?? registeredManager();
    manager
      ?.getConfig(ConfigKind.boolean, RemoteConfigKey.clarityEnabled)
      .then((enabled) => {
        if (mounted) setKnownOff(enabled === false);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The same element either way, so the input is not rebuilt (and keeps focus) when the mask changes.
  return (
    <div
      className={classes.Mask}
      data-masked-field={field}
      {...{ [clarityMaskAttribute]: knownOff ? undefined : 'true' }}
    >
      {children}
    </div>
  );
}
