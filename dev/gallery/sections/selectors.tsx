/*
 * Presents card selectors in radio and checkbox form together with an avatar selector for a fixed
 * list of pets. The two enabled radio cards share one state value, the checkbox card has its own
 * boolean, and the disabled card compares equal constants. Taps on an avatar or on the add control
 * end up in a single text shown at the bottom.
 */
import { useState } from 'react';
import { MavrintoAvatarSelector } from '@/mavrinto/components/avatar_selector/mavrinto_avatar_selector';
import { AvatarBadgeType, AvatarBorderColor } from '@/mavrinto/components/avatar_v2/avatar_v2_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';

export const title = 'Seletores de cartão e avatar';
export const order = 26;

/**
 * The ids should stay distinct, since a tap reports only the id. The badges differ from pet to
 * pet, while the border colour is the same for all three.
 */
const pets = [
  { id: 1, name: 'Thor', badge: AvatarBadgeType.success, borderColor: AvatarBorderColor.primaryLightest },
  { id: 2, name: 'Rex', badge: AvatarBadgeType.none, borderColor: AvatarBorderColor.primaryLightest },
  { id: 3, name: 'Mel', badge: AvatarBadgeType.alert, borderColor: AvatarBorderColor.primaryLightest },
];

/** Card selectors of both types and the pets' avatar selector. */
export default function SelectorsSection() {
  // Matches the value of the first radio card, so that one starts selected; choosing the other
  // stores 'all'.
  const [scope, setScope] = useState('one');
  // The checkbox card has a constant value of true and gets this flag as its group value, so they
  // are equal exactly when the gift option is on. Its handler ignores the argument and flips the
  // flag.
  const [gift, setGift] = useState(false);
  const [tapped, setTapped] = useState('nenhum');
  return (
    <div data-testid="gallery-selectors" style={{ display: 'grid', gap: 16, maxWidth: 360 }}>
      <MavrintoCardSelector
        isEnabled
        type="radio"
        title="Alterar apenas desse produto"
        value="one"
        groupValue={scope}
        onChanged={setScope}
      />
      <MavrintoCardSelector
        isEnabled
        type="radio"
        title="Alterar toda a recorrência"
        value="all"
        groupValue={scope}
        onChanged={setScope}
      />
      <MavrintoCardSelector
        isEnabled
        type="checkbox"
        title="Embalar para presente"
        value
        groupValue={gift}
        onChanged={() => setGift((on) => !on)}
      />
      <MavrintoCardSelector
        isEnabled={false}
        type="radio"
        title="Plano anual (indisponível)"
        value="year"
        groupValue="year"
        onChanged={() => {}}
      />
      <MavrintoAvatarSelector
        items={pets}
        semanticsLabel="Meus pets"
        addSemanticsLabel="Novo pet"
        badgeLabel="10% off"
        onItemTap={(id) => setTapped(String(id))}
        onAdd={() => setTapped('Adicionar')}
      />
      <p>Último toque: {tapped}</p>
    </div>
  );
}
