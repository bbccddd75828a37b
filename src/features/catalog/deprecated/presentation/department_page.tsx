import { useEffect } from 'react';
import { BlocProvider, LazyBlocProvider, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { registerDepartmentBloc } from '../../di/department_bloc_registration';
import { DepartmentBloc, FetchDepartmentEvent } from '../bloc/department_bloc';
import { LegacyDepartmentView } from './legacy_department_view';

/** The older department page, opened by the `department` entry point and the route "/department". */
export function DepartmentPage({ collections }: { collections: readonly string[] }) {
  const bloc = useCreateBloc(() => {
    registerDepartmentBloc(getInjector());
    return inject(DepartmentBloc);
  });
  useEffect(() => bloc.add(new FetchDepartmentEvent(collections)), [bloc, collections]);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LegacyDepartmentView bloc={bloc} collections={collections} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
