/*
 * Lays out the pet profile components in captioned figures, mostly with fixed sample data. Two of
 * them are interactive: the enabled card picker toggles its own selection, and the image source
 * options write the chosen source into their caption. The disabled picker and the information card
 * have constant props. The loading overlay is put in a relatively positioned box 120 high with
 * text behind it, which gives any absolutely positioned content a local area to fill instead of
 * the page.
 */
import { useState } from 'react';
import { BasicInfoCardExpandedWidget } from '@/features/pet_profile/shared/components/basic_info_card_expanded_widget';
import { CardPicker } from '@/features/pet_profile/shared/components/card_picker';
import { OverlayLoadingWidget } from '@/features/pet_profile/shared/components/overlay_loading_widget';
import { SourceImageOptionsModal } from '@/features/pet_profile/shared/components/source_image_options_modal';
import { StepWidget } from '@/features/pet_profile/shared/components/step_widget';
import classes from './state_sections.module.css';

export const title = 'Perfil do pet';
export const order = 96;

export default function PetProfileSection() {
  // Null means nothing is selected yet. Tapping the enabled picker alternates between null and
  // 'Médio': the first tap selects, the second clears, the third selects again, so both looks can
  // be seen without a real list of options.
  const [picked, setPicked] = useState<string | null>(null);
  // Starts as a word meaning none, because the caption prints this value directly and needs
  // readable text before either option is chosen.
  const [source, setSource] = useState('nenhuma');
  return (
    <div className={classes.Grid} data-testid="gallery-pet-profile">
      <figure className={classes.Demo}>
        <StepWidget currentStep={4} totalSteps={6} />
        <figcaption className={classes.Caption}>StepWidget, etapa 4 de 6</figcaption>
      </figure>
      <figure className={classes.Demo}>
        <CardPicker
          enabled={true}
          title="Porte"
          selectedLabel={picked}
          onTap={() => setPicked(picked === null ? 'Médio' : null)}
        />
        <CardPicker enabled={false} title="Raça" selectedValue="Vira Lata" onTap={() => undefined} />
        <figcaption className={classes.Caption}>CardPicker, ativo e desativado</figcaption>
      </figure>
      <figure className={classes.Demo}>
        <BasicInfoCardExpandedWidget
          title="Informações básicas"
          name="Rex"
          species="Cachorro"
          gender="Macho"
          breed="Vira Lata"
        />
        <figcaption className={classes.Caption}>BasicInfoCardExpandedWidget</figcaption>
      </figure>
      <figure className={classes.Demo}>
        <SourceImageOptionsModal onCamera={() => setSource('câmera')} onGallery={() => setSource('galeria')} />
        <figcaption className={classes.Caption}>SourceImageOptionsModal, escolhida: {source}</figcaption>
      </figure>
      <figure className={classes.Demo}>
        <div style={{ position: 'relative', height: 120 }}>
          <p>Conteúdo coberto</p>
          <OverlayLoadingWidget />
        </div>
        <figcaption className={classes.Caption}>OverlayLoadingWidget</figcaption>
      </figure>
    </div>
  );
}
