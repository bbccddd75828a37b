/*
 * Exercises the health widgets with fixed models inside a framed phone, printing their callbacks
 * instead of acting on them. The models are built once at module load and passed down as props;
 * only the log and the highlighted term are state. Sheets open from buttons through the screen's
 * build context, so the screen has to be mounted as a route of the `Frame`. The pet repository
 * must be in the injector before the sheet without pets is opened, which the screen ensures on its
 * first render.
 */
import { healthPetsFixture } from '@dev/api/handlers/health_pets';
import { type ReactNode, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { ActionButtonTypeEnum } from '@/base/enums/action_button_type_enum';
import { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { PetFilterModel } from '@/features/health/coverage_journey/domain/pet_filter_model';
import { ActionButtonModel } from '@/features/health/domain/models/action_button_model';
import { BookingItemModel, BookingModel } from '@/features/health/domain/models/booking_model';
import { DetailsItemModel, InformationItemModel } from '@/features/health/domain/models/details_item_model';
import { TrelbitsCardModel } from '@/features/health/domain/models/trelbits_card_model';
import { InformationModel } from '@/features/health/loyalty/domain/information_model';
import { HealthPetsRepositoryImpl } from '@/features/health/shared/selection_pet_interceptor/data/health_pets_repository_impl';
import { HealthPetsRepository } from '@/features/health/shared/selection_pet_interceptor/domain/health_pets_repository';
import { PetsModel } from '@/features/health/shared/selection_pet_interceptor/domain/pets_model';
import { ActionButtonWidget } from '@/features/health/shared/widgets/action_button_widget';
import { BookingWidget } from '@/features/health/shared/widgets/booking_widget';
import { CustomRichTextWidget } from '@/features/health/shared/widgets/custom_rich_text_widget';
import { DetailsItemListWidget } from '@/features/health/shared/widgets/details_item_widget';
import { HealthIcon, HealthIconAdapterWidget } from '@/features/health/shared/widgets/health_icon';
import { HealthIconModel, HealthIconSource } from '@/features/health/shared/widgets/health_icon_source';
import { InformationModal } from '@/features/health/shared/widgets/information_modal';
import { PetFilterWidget } from '@/features/health/shared/widgets/pet_filter_widget';
import { PetSelectModal } from '@/features/health/shared/widgets/pet_select_modal';
import { BaseShimmerWidget, CircularLoadingWidget } from '@/features/health/shared/widgets/placeholders';
import { TrelbitsCardBalanceWidget } from '@/features/health/shared/widgets/trelbits_card_balance_widget';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoSnackBarView } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { NetworkService } from '@/network/network_service';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import classes from './content_sections.module.css';

export const title = 'Saúde';
export const order = 97;

type Print = (line: string) => void;

/** The pet sheet without pets asks the mock API through the gallery's HTTP service. */
function registerStandIns() {
  const injector = getInjector();
  // Leaves an existing registration alone, which also makes repeated calls harmless, such as when
  // the section is left and opened again.
  if (injector.isRegistered(HealthPetsRepository)) return;
  // `NetworkService` is resolved right here, so it has to be registered before the health screen
  // first renders.
  injector.registerSingleton(HealthPetsRepository, new HealthPetsRepositoryImpl(injector.get(NetworkService)));
}

/**
 * Wraps one text in a single span using the JSON field names, so the sample passes through the
 * same parser as JSON data. `extra` is spread last and would override `text` or `color` if it
 * carried them. For example, `rich('Seu saldo', 'white', { font_weight: 'medium' })` gives one
 * white span of medium weight.
 */
const rich = (text: string, color = 'neutral_darkest', extra: Record<string, unknown> = {}) =>
  RichTextModel.fromJson({ text_spans: [{ text, color, ...extra }] });
/**
 * One word serves as both the analytics name and the end of the path: `action('vacina')` leads to
 * '/plano-de-saude/vacina'. The booking callback prints the analytics name, so distinct words tell
 * the taps apart in the log.
 */
const action = (analytics: string) =>
  new ActionModel({ type: 'deeplink', analytics, deeplink: `/plano-de-saude/${analytics}` });

/**
 * Parsed from the fixture of the mock API's handler, so the sheet with given pets needs no
 * request.
 */
const givenPets = healthPetsFixture().map((pet) => PetsModel.fromJson(pet));

/**
 * The texts and icons are white, so this model needs a dark surface behind it. The last item has
 * no description, which shows the layout without one.
 */
const information = new InformationModel(
  rich('Como funcionam os Trelbits', 'white', { font_size: 'small_title', font_weight: 'bold' }),
  [
    new InformationItemModel(
      'Junte pontos',
      new IconModel({ source: 'starFilled', color: 'white' }),
      'A cada consulta do plano você recebe Trelbits.',
    ),
    new InformationItemModel(
      'Troque por benefícios',
      new IconModel({ source: 'gift', color: 'white' }),
      'Use seus pontos para abater mensalidades.',
    ),
    new InformationItemModel('Sem prazo de validade', new IconModel({ source: 'calendar', color: 'white' })),
  ],
);

/**
 * The screen shows this model whole and then again with `slice(0, 1)`, so the first item is the
 * one that appears alone. Keep at least two items, or the two samples look the same.
 */
const booking = new BookingModel([
  new BookingItemModel(
    rich('Consulta clínica geral', 'neutral_darkest', { font_weight: 'medium' }),
    rich('Seg., 12/01 às 14h', 'neutral_dark'),
    new IconModel({ source: 'calendar' }),
    action('consulta'),
  ),
  new BookingItemModel(
    rich('Vacina V10', 'neutral_darkest', { font_weight: 'medium' }),
    rich('Qua., 14/01 às 9h', 'neutral_dark'),
    new IconModel({ source: 'calendar' }),
    action('vacina'),
  ),
]);

/**
 * One item for each layout: no figure, an icon, a drawing. The third passes null for the icon to
 * reach the drawing's position in the constructor.
 */
const details = [
  new DetailsItemModel('Código do resgate', 'TRB-2041'),
  new DetailsItemModel('Trelbits usados', '1.200', new IconModel({ source: 'starFilled' })),
  new DetailsItemModel('Valor abatido', 'R$ 24,00', null, new DrawModel({ source: 'trelbit' })),
];

const trelbits = new TrelbitsCardModel(
  rich('Seu saldo', 'white', { font_weight: 'medium' }),
  rich('Atualizado hoje', 'white', { font_size: 'extra_small_body' }),
  rich('1.850', 'white', { font_size: 'small_title', font_weight: 'bold', text_align: 'end' }),
  new DrawModel({ source: 'trelbit', width: 40, height: 40 }),
);

/**
 * Covers the four button types in the order the caption names them. The third passes null in the
 * icon's place so that the final `true` can mark it as loading.
 */
const buttons = [
  new ActionButtonModel('Indicar amigos', ActionButtonTypeEnum.primary, action('indicar'), 'share'),
  new ActionButtonModel('Copiar link', ActionButtonTypeEnum.secondary, action('copiar')),
  new ActionButtonModel('Enviando…', ActionButtonTypeEnum.inversed, action('enviando'), null, true),
  new ActionButtonModel('Ver regulamento', ActionButtonTypeEnum.link, action('regulamento')),
];

/**
 * Shared by both filter samples, which differ only in the colours and margin given to the widget.
 */
const filterPet = new PetFilterModel(101, 'Thor', 'Plano Saúde Essencial', new AvatarModel({ placeholder: 'Thor' }));

/**
 * Chooses the backdrop for a sample: the dark class alone, or inline white with padding. The two
 * are never combined, so the inline background can't cover the dark one.
 */
function Demo({ caption, children, dark = false }: { caption: string; children: ReactNode; dark?: boolean }) {
  return (
    <figure style={{ margin: 0 }}>
      {/* The widgets sit on white in the screens that use them. */}
      <div
        className={dark ? classes.Dark : undefined}
        style={dark ? undefined : { background: '#FFFFFF', padding: 8, borderRadius: 8 }}
      >
        {children}
      </div>
      <figcaption className={classes.Caption}>{caption}</figcaption>
    </figure>
  );
}

/**
 * Opens nothing itself; the caller's `onPressed` builds and shows the sheet.
 */
function Open({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <MavrintoButton
      style={MavrintoButtonStyle.secondary}
      size={MavrintoButtonSize.small}
      isEnabled
      isLoading={false}
      text={label}
      onPressed={onPressed}
    />
  );
}

function HealthScreen() {
  // Read here rather than in `HealthSection`, because this component is rendered inside the
  // `Frame` and the section is outside it. The sheets are shown with this context.
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Puts the newest line first and keeps eight, so a ninth call drops the oldest. The updater form
  // keeps lines that arrive together.
  const print: Print = (line) => setLog((lines) => [line, ...lines].slice(0, 8));
  // Uses the state initializer to run the registration during the first render, before a button
  // can be pressed. An effect would run only after that render. Strict Mode may call the
  // initializer twice in development, which the `isRegistered` test absorbs.
  useState(registerStandIns);
  // The starting term has neither the accents nor the capital of 'Vacinação' in the sample text,
  // so it tries the highlighter on a spelling that isn't identical.
  const [term, setTerm] = useState('vacinacao');
  // Builds a new sheet for each press. A list is used as given, while null leaves the sheet to ask
  // the repository registered above. `void` discards what `show` returns, as the choice arrives
  // through `onPetSelected`.
  const petSheet = (pets: readonly PetsModel[] | null) =>
    void new PetSelectModal({ pets, onPetSelected: (pet) => print(`onPetSelected ${pet.id}`) }).show(context);
  // Fills the route's height and scrolls on its own; `border-box` counts the 16 of padding inside
  // the 100%, so the content doesn't overflow the phone.
  return (
    <div className={classes.Stack} style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <pre className={classes.Log} data-testid="health-log" aria-live="polite">
        {log.join('\n') || 'Chamadas aparecem aqui'}
      </pre>
      <Demo caption="PetSelectModal: com os pets dados e sem pets (pede à API de teste)">
        <div className={classes.Row}>
          <Open label="Pets dados" onPressed={() => petSheet(givenPets)} />
          <Open label="Pets da API" onPressed={() => petSheet(null)} />
        </div>
      </Demo>
      <Demo caption="InformationModal">
        <Open
          label="Como funciona"
          onPressed={() => void new InformationModal(information, () => print('onClose')).show(context)}
        />
      </Demo>
      <Demo caption="BookingWidget com dois agendamentos e com um">
        <BookingWidget model={booking} onTap={(a) => print(`booking ${a.analytics}`)} />
        <div style={{ height: 16 }} />
        <BookingWidget
          model={new BookingModel(booking.items.slice(0, 1))}
          onTap={(a) => print(`booking ${a.analytics}`)}
        />
      </Demo>
      <Demo caption="DetailsItemListWidget: sem figura, com ícone, com desenho">
        <DetailsItemListWidget items={details} />
      </Demo>
      <Demo caption="TrelbitsCardBalanceWidget">
        <TrelbitsCardBalanceWidget model={trelbits} />
      </Demo>
      <Demo caption="PetFilterWidget: cores padrão e sobre fundo escuro">
        <PetFilterWidget model={filterPet} onTap={() => print('pet filter')} />
        <div className={classes.Dark} style={{ marginTop: 8 }}>
          <PetFilterWidget
            model={filterPet}
            onTap={() => print('pet filter escuro')}
            labelColor="#CEA7F4"
            nameColor="#F5E5FD"
            chevronColor="#FFFFFF"
            margin={0}
          />
        </div>
      </Demo>
      <Demo caption="ActionButtonWidget: primário, secundário, invertido carregando e link">
        <ActionButtonWidget buttons={buttons} onTap={(b) => print(`botão ${b.label}`)} />
      </Demo>
      <Demo caption="BaseShimmerWidget e CircularLoadingWidget">
        <BaseShimmerWidget height={48} />
        <div style={{ height: 8 }} />
        <BaseShimmerWidget height={24} width={160} borderRadius={12} />
        <CircularLoadingWidget />
      </Demo>
      <Demo caption="CustomRichTextWidget com o termo editável">
        <label className={classes.Caption} style={{ display: 'block' }}>
          Termo destacado{' '}
          <input value={term} onChange={(event) => setTerm(event.target.value)} aria-label="Termo destacado" />
        </label>
        <CustomRichTextWidget text="Vacinação anual e vacinação de reforço" highlightText={term} />
      </Demo>
      <Demo caption="HealthIcon (24) e HealthIconAdapterWidget (12 sem tamanho, colorido)">
        <div className={classes.Row} data-testid="health-icons">
          {HealthIconSource.values.map((icon) => (
            <HealthIcon key={icon.name} icon={icon} size={24} label={icon.fileName} />
          ))}
          <HealthIconAdapterWidget model={new HealthIconModel(HealthIconSource.sealPremium)} />
          <HealthIconAdapterWidget model={new HealthIconModel(HealthIconSource.union, 20, 'feedback_positive_main')} />
        </div>
      </Demo>
    </div>
  );
}

/** The health package's shared widgets on fixtures, every callback logged. */
export default function HealthSection() {
  // The frame starts with one route named '/', which holds the screen. The log and the term live
  // in that screen, so they last as long as the route stays mounted.
  return (
    <div className={classes.Phone} data-testid="gallery-health">
      <Frame
        snackBarView={MavrintoSnackBarView}
        initialRoutes={() => [pageRoute(() => <HealthScreen />, { name: '/' })]}
      />
    </div>
  );
}
