import type { ReactNode } from 'react';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { BottomNavTab } from './bottom_nav_tab';
import { toRegExp } from './deeplink/deeplink_pattern';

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

  /** The first alias whose matcher takes the whole path, else the main pattern when it does; else none. */
  getMatchingPath(path: string): string | undefined {
    for (const alias of this.aliases) if (toRegExp(alias).test(path)) return alias;
    return toRegExp(this.path).test(path) ? this.path : undefined;
  }

  // biome-ignore lint/suspicious/noExplicitAny: compares declarations of any parameter type.
  equals(other: Deeplink<any> | undefined): boolean {
    return (
      other !== undefined &&
      this.path === other.path &&
      this.aliases.length === other.aliases.length &&
      this.aliases.every((alias, i) => alias === other.aliases[i]) &&
      this.requiresAuth === other.requiresAuth
    );
  }

  toString(): string {
    return `    - path: ${this.path},\n    - aliases: [${this.aliases.join(', ')}],\n    - requiresAuth: ${this.requiresAuth},\n`;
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

  /** Value equality: the builder takes no part. */
  // biome-ignore lint/suspicious/noExplicitAny: compares routes of any parameter type.
  equals(other: AppRoute<any>): boolean {
    const sameDeeplink =
      this.deeplink === undefined ? other.deeplink === undefined : this.deeplink.equals(other.deeplink);
    return (
      sameDeeplink &&
      this.name === other.name &&
      this.showBottomNavOnTab === other.showBottomNavOnTab &&
      this.isBottomNavRoot === other.isBottomNavRoot
    );
  }

  toString(): string {
    return (
      `  - name: ${this.name},\n  - showBottomNavOnTab: ${this.showBottomNavOnTab ?? 'null'},\n` +
      `  - isBottomNavRoot: ${this.isBottomNavRoot},\n  - deeplink: ${this.deeplink ?? 'null'},\n`
    );
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a table mixes routes of different parameter types.
export type AnyAppRoute = AppRoute<any>;

/** A feature's route table, in declaration order. */
export interface ModuleRouter {
  readonly routes: readonly AnyAppRoute[];
}
