/*
 * Keeps the menu screen's state: the menu, the user, the club experiment's variant and a one-time
 * message. Each load reads all of them in sequence and ends in a success or an error state. Two
 * private flags link separate events: an opened account screen cancels the next load, and an
 * opened sign-in lets a later load confirm it. States are immutable and change through copyWith.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { UserModel } from '@/base/models/user_model';
import { deepEqual } from '@/base/utils/deep_equal';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import type { MenuChannel } from '../data/menu_channel';
import type { MenuRepository } from '../data/menu_repository';
import type { MenuTracker } from '../data/menu_tracker';
import { MenuClubExperimentVariant } from '../domain/menu_club_experiment_variant';
import { adaptMenuForUser, MenuModel } from '../domain/menu_models';

export abstract class MenuEvent {}
export class GetMenuEvent extends MenuEvent {}
export class AccountOpenedEvent extends MenuEvent {}
export class OpenLoginEvent extends MenuEvent {}
export class LogoutEvent extends MenuEvent {}

export type MenuStatus = 'loading' | 'success' | 'error';

type StateFields = {
  readonly status: MenuStatus;
  /** The last menu read; kept through later loading and error states. */
  readonly menu: MenuModel | null;
  /** None means signed out. */
  readonly user: UserModel | null;
  /** One-shot confirmation shown by the view. */
  readonly snackbarMessage: string | null;
  /**
   * Set only when the failure was a CustomException; an error state can therefore have none.
   */
  readonly errorCode: string | null;
  readonly experimentVariant: MenuClubExperimentVariant;
};

export class MenuState implements StateFields {
  static readonly initial = new MenuState({
    status: 'loading',
    menu: null,
    user: null,
    snackbarMessage: null,
    errorCode: null,
    experimentVariant: MenuClubExperimentVariant.disabled,
  });

  readonly status: MenuStatus;
  readonly menu: MenuModel | null;
  readonly user: UserModel | null;
  readonly snackbarMessage: string | null;
  readonly errorCode: string | null;
  readonly experimentVariant: MenuClubExperimentVariant;

  private constructor(fields: StateFields) {
    this.status = fields.status;
    this.menu = fields.menu;
    this.user = fields.user;
    this.snackbarMessage = fields.snackbarMessage;
    this.errorCode = fields.errorCode;
    this.experimentVariant = fields.experimentVariant;
  }

  /** Status, menu and variant are kept when not given; user, message and code are what is given. */
  copyWith(patch: Partial<StateFields>): MenuState {
    // Null counts as not given, so this method cannot clear the menu. Leaving the user out signs
    // the state out: a caller that wants to keep the user must pass it each time.
    return new MenuState({
      status: patch.status ?? this.status,
      menu: patch.menu ?? this.menu,
      experimentVariant: patch.experimentVariant ?? this.experimentVariant,
      user: patch.user ?? null,
      snackbarMessage: patch.snackbarMessage ?? null,
      errorCode: patch.errorCode ?? null,
    });
  }

  /**
   * Menu and user are compared by content, since a reload brings new objects; a reload that
   * changed nothing then equals the current state.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MenuState &&
      other.status === this.status &&
      MenuModel.equals(other.menu, this.menu) &&
      deepEqual(other.user, this.user) &&
      other.snackbarMessage === this.snackbarMessage &&
      other.errorCode === this.errorCode &&
      other.experimentVariant === this.experimentVariant
    );
  }
}

export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  // The account screen was opened: the reload of its return is skipped.
  private accountOpened = false;
  // The sign-in was asked for: the next load that finds a user confirms it.
  private loginOpened = false;

  constructor(
    private readonly repository: MenuRepository,
    private readonly channel: MenuChannel,
    private readonly debugModeUtils: DebugModeUtils,
    private readonly tracker: MenuTracker,
  ) {
    super(MenuState.initial);
    this.on(GetMenuEvent, (_e, emit) => this.getMenu(emit));
    this.on(AccountOpenedEvent, () => {
      this.accountOpened = true;
    });
    this.on(OpenLoginEvent, () => {
      this.loginOpened = true;
      // The host's answer is not used here. Whether the sign-in worked shows when a later load
      // finds a user.
      void this.channel.openLogin().catch((error: unknown) => monitoring.notify(error, null, 'MenuBloc'));
    });
    this.on(LogoutEvent, (_e, emit) => {
      this.channel.logout();
      // The user is left out on purpose of the patch's rule, so it becomes null while the menu
      // stays on screen.
      emit(this.state.copyWith({ snackbarMessage: 'Logout realizado com sucesso' }));
    });
  }

  private async getMenu(emit: Emitter<MenuState>): Promise<void> {
    // The flag is used up by one load: after an account visit the first GetMenuEvent does nothing
    // and the second reads again.
    if (this.accountOpened) {
      this.accountOpened = false;
      return;
    }
    // Declared outside the try so that the error state keeps a user already read when a later step
    // fails.
    let user: UserModel | null = null;
    try {
      user = await this.channel.getUser();
      const variant = MenuClubExperimentVariant.fromString(await this.channel.getMenuClubExperiment());
      if (variant !== MenuClubExperimentVariant.disabled) this.tracker.trackMenuClubExperimentSegmentation(variant);
      // Needed only while there is no menu to show; later loads keep the current content until
      // their result arrives.
      if (this.state.menu === null) emit(this.state.copyWith({ status: 'loading', user }));
      // Arguments run left to right, so the debug answer is awaited before the menu read starts.
      const menu = adaptMenuForUser(await this.debugModeUtils.enableUserDebugMode(), await this.repository.getMenu());
      const confirmed = user !== null && this.loginOpened;
      emit(
        this.state.copyWith({
          status: 'success',
          menu,
          user,
          experimentVariant: variant,
          snackbarMessage: confirmed ? 'Login realizado com sucesso' : null,
        }),
      );
      // Cleared even when no user was found, which drops a cancelled sign-in. A load that throws
      // never gets here and leaves the confirmation pending for the next one.
      this.loginOpened = false;
    } catch (error) {
      // A failing host read ends here too, so a first visit never waits for ever.
      const errorCode = error instanceof CustomException ? error.errorCode : null;
      emit(this.state.copyWith({ status: 'error', user, errorCode }));
      void monitoring.notify(error, null, 'MenuBloc');
    }
  }
}
