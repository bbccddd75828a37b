// Stand-in for the location feature's zip-code modal and its builder, with the availability texts the
// listing needs; once that feature is in, the listing opens its `ZipcodeModalBuilder` instead.
import { useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';

const formatters = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];

/** Told the typed zip code; answering true lets the modal save it on the host and close. */
export type ZipcodeConfirm = (zipcode: string) => Promise<boolean> | boolean;

function ZipcodeModalContent(props: {
  onConfirm: ZipcodeConfirm;
  save: (zipcode: string) => void;
  onSaved: (zipcode: string) => void;
}) {
  const [zipcode, setZipcode] = useState('');
  const [loading, setLoading] = useState(false);
  const navigator = useNavigator();
  const route = useRoute();

  const confirm = async () => {
    setLoading(true);
    const accepted = await props.onConfirm(zipcode);
    setLoading(false);
    if (!accepted) return;
    props.save(zipcode);
    if (route !== null) navigator.removeRoute(route);
    props.onSaved(zipcode);
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        fontFamily: 'var(--mv-font-family-roboto)',
      }}
    >
      <p style={{ margin: 0, fontWeight: 'var(--mv-font-weight-bold)' }}>Consultar disponibilidade de produto</p>
      <MavrintoInputText
        label="Informe seu CEP"
        keyboardType="number"
        inputFormatters={formatters}
        onTextChanged={setZipcode}
      />
      <p style={{ margin: 0, color: 'var(--mv-color-neutral-main)' }}>
        Para saber a disponibilidade, consulte o CEP da sua região
      </p>
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        text="Consultar CEP"
        isEnabled={zipcode.replace(/\D/g, '').length === 8}
        isLoading={loading}
        onPressed={() => void confirm()}
      />
    </div>
  );
}

/**
 * The availability-check modal. `show` resolves with the zip code it saved on the host, or null when the
 * modal closed without one, so the caller acts only once the host has it.
 */
export class AvailabilityZipcodeModalBuilder {
  constructor(
    private readonly save: (zipcode: string) => void,
    private readonly onConfirm: ZipcodeConfirm = () => true,
  ) {}

  async show(context: BuildContext): Promise<string | null> {
    let saved: string | null = null;
    await new MavrintoModal({
      title: 'Informe sua localização',
      content: (
        <ZipcodeModalContent
          onConfirm={this.onConfirm}
          save={this.save}
          onSaved={(zipcode) => {
            saved = zipcode;
          }}
        />
      ),
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
    return saved;
  }
}
