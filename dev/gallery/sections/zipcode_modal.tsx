/*
 * Lets the zip-code sheet be tried against a made-up availability check. The section mounts a
 * frame whose only initial route is the screen; its button opens the sheet, the check's answers
 * and the closing result go into the screen's log, and the log is shown under the button.
 */
import { useState } from 'react';
import { ZipcodeModalBuilder } from '@/features/location';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import classes from './content_sections.module.css';

export const title = 'Modal de CEP';
export const order = 44;

/** The CEPs the sample confirmation accepts; any other is refused, so both answers can be tried. */
const acceptedZipcodes = ['01310-100', '13015-904'];

function ZipcodeScreen() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Newest line first, unlike a usual log: the ninth line pushes out the oldest, because the cut
  // to 8 keeps the front of the list.
  const print = (line: string) => setLog((lines) => [line, ...lines].slice(0, 8));

  const open = async () => {
    const closedWith = await new ZipcodeModalBuilder(context, async (zipcode) => {
      // A short wait shows the button's loading state.
      await new Promise((resolve) => setTimeout(resolve, 400));
      // The match is exact text, hyphen included: "01310-100" is accepted, while "01310100" would
      // be refused.
      const accepted = acceptedZipcodes.includes(zipcode);
      print(`${zipcode}: ${accepted ? 'aceito' : 'recusado'}`);
      return accepted;
    }).show();
    // Runs once `show()` has resolved; the template turns whatever it resolved with into text, so
    // null prints as "null".
    print(`modal fechado: ${closedWith}`);
  };

  return (
    <div className={classes.Screen}>
      <div className={classes.Stack}>
        <p>CEPs aceitos: {acceptedZipcodes.join(', ')}</p>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Consultar disponibilidade"
          onPressed={() => void open()}
        />
        <pre className={classes.Log} data-testid="zipcode-log">
          {log.join('\n') || 'Resultados aparecem aqui'}
        </pre>
      </div>
    </div>
  );
}

/** The availability check's zip-code sheet over a phone-sized page. */
export default function ZipcodeModalSection() {
  return (
    <div className={classes.Phone} data-testid="gallery-zipcode-modal">
      <Frame initialRoutes={() => [pageRoute(() => <ZipcodeScreen />, { name: '/' })]} />
    </div>
  );
}
