/*
 * Shows a page of fixed texts that explains the unification of accounts. The outer component
 * provides a `BasePageBloc`; the inner one builds header, body and footer and hands them to
 * `BasePage`. Nothing is loaded or kept here.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import classes from './user_profile.module.css';

/** "Escolha seus dados": the account unification's explanation. Its choice of data has no flow yet. */
export function AlertDuplicatedDataPage() {
  // The view is a component of its own, so whatever it renders, `BasePage` included, sits below
  // the provider.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <AlertDuplicatedDataView />
    </LazyBlocProvider>
  );
}

function AlertDuplicatedDataView() {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title('Escolha seus dados').backNavigation().build();
  // `pre-line` turns each `\n\n` into a blank line; by default the breaks would collapse into a
  // space and the paragraphs would run together. The strings stand in braces because plain JSX
  // text would print `\n` as a backslash and a letter.
  const body = (
    <div className={classes.Scroll}>
      <div className={classes.Centred}>
        <MavrintoDraw draw="stateAtencao" width={128} height={128} />
      </div>
      <p className={classes.Paragraph} style={{ whiteSpace: 'pre-line' }}>
        <span className={classes.Lead}>{'Estamos unificando os seus dados em uma conta única da Vulmora\n\n'}</span>
        {'Como encontramos informações cadastradas, precisamos da sua ajuda pra escolher quais você deseja manter.\n\n'}
        <span className={classes.Highlight}>{'É rapidinho: leva menos de 2 minutos.\n\n'}</span>
        Fique tranquilo: seus produtos e serviços continuam iguais.
      </p>
    </div>
  );
  // Handed to `BasePage` apart from the body, so the button is not inside the `Scroll` block.
  const footer = (
    <div className={classes.Footer}>
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Escolher dados pessoais"
        onPressed={() => {}}
      />
    </div>
  );
  return <BasePage header={header} body={body} footer={footer} />;
}
