import type { ReactNode } from 'react';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { BottomNavTab } from './bottom_nav_tab';

/** Reads a route's parameter object from a link's text-to-text parameter map. */
export type DeeplinkParamsParser<T> = (params: Readonly<Record<string, string>>) => T;

/** The deep-link declaration of a route; `aliases` are tried before `path`. */
export class Deeplink<T = undefined> {
  readonly path: string;
  readonly aliases: readonly string[];
  readonly paramsParser?: DeeplinkParamsParser<T>;
  readonly requiresAuth: boolean;

  constructor(fields: {
    path: string;
    aliases?: readonly string[];
    paramsParser?: DeeplinkParamsParser<T>;
    requiresAuth?: boolean;
  }) {
    this.path = fields.path;
    this.aliases = fields.aliases ?? [];
    this.paramsParser = fields.paramsParser;
    this.requiresAuth = fields.requiresAuth ?? false;
  }
}

/** Builds a route's page from the build context and the route's parameter object. */
export type RouteBuilder<T> = (context: BuildContext, params: T) => ReactNode;

/** One named route; without `showBottomNavOnTab` it is a global route shown over the whole screen. */
export class AppRoute<T = undefined> {
  readonly name: string;
  readonly deeplink?: Deeplink<T>;
  readonly builder: RouteBuilder<T>;
  readonly showBottomNavOnTab?: BottomNavTab;
  readonly isBottomNavRoot: boolean;

  constructor(fields: {
    name: string;
    builder: RouteBuilder<T>;
    deeplink?: Deeplink<T>;
    showBottomNavOnTab?: BottomNavTab;
    isBottomNavRoot?: boolean;
  }) {
    this.name = fields.name;
    this.builder = fields.builder;
    this.deeplink = fields.deeplink;
    this.showBottomNavOnTab = fields.showBottomNavOnTab;
    this.isBottomNavRoot = fields.isBottomNavRoot ?? false;
  }

  get path(): string {
    return this.name.startsWith('/') ? this.name : `/${this.name}`;
  }
}

/** A feature's route table, in declaration order. */
export interface ModuleRouter {
  // biome-ignore lint/suspicious/noExplicitAny: a table mixes routes of different parameter types.
  readonly routes: readonly AppRoute<any>[];
}
