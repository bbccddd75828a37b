import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ItemModel } from '../../search/domain/search_models';
import { SearchRoute } from '../domain/search_route';
import { NetworkAffiliationsNavigator } from '../navigation/network_affiliations_navigator';
import type { UserInfoModel } from '../shared/user_info_model';

export interface AffiliationsPageProps {
  /** The pet, location and chips to search with. */
  userInfo: UserInfoModel;
}

/** A start without a pet searches for this one. */
const fixturePet = { id: 101, productId: 11 };

/** The host sends the ids as numbers or as digit texts. */
function integerOr(value: unknown, fallback: number | null): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return fallback;
}

/**
 * The accredited network's home. Scaffolding: replaced by the feature's screens; until then its "Buscar" opens
 * the search and prints the item that comes back.
 */
export function AffiliationsPage({ userInfo }: AffiliationsPageProps) {
  const context = useBuildContext();
  const [navigator] = useState(() => inject(NetworkAffiliationsNavigator));
  const [picked, setPicked] = useState<string>('nenhum');
  const pet = userInfo.pet;
  const petId = integerOr(pet?.id, fixturePet.id);
  const productId = integerOr(pet?.productId, pet === undefined ? fixturePet.productId : null);
  const search = async () => {
    const item = await navigator.go<ItemModel>(context, new SearchRoute(petId, productId));
    setPicked(item === undefined || item === null ? 'nenhum' : JSON.stringify(item.toJson()));
  };
  return (
    <main
      data-scaffold-page="AffiliationsPage"
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}
    >
      <h1>Plano de saúde</h1>
      <p>AffiliationsPage</p>
      <dl>
        <dt>pet</dt>
        <dd>{petId}</dd>
        <dt>item escolhido</dt>
        <dd style={{ overflowWrap: 'anywhere' }}>{picked}</dd>
      </dl>
      <button type="button" onClick={() => void search()} style={{ minHeight: 48, width: '100%', fontSize: 16 }}>
        Buscar
      </button>
    </main>
  );
}
