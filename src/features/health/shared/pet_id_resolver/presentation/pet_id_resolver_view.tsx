import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

/** A plain screen with the loading animation in its centre. */
export function PetIdResolverView() {
  return (
    <main style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </main>
  );
}
