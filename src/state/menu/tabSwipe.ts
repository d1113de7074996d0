/* The horizontal swipe with which a user moves from a tab to its neighbour, and the hints it
   shows at the screen's edges. The tab screens attach `panResponderTabMove` to their content; a
   nested horizontal scroller (a row of cards) attaches `panResponderTabMovePrevent`, which is
   asked first and keeps the swipe off while it is dragged and for 100 ms after. The menu store
   holds one and hands it the tab row and the jumps. Distances count from where the finger went
   down, also the part of the drag before the swipe claimed it: a quick drag of a few moves
   claims on its first, which may be most of its way. */
import { makeAutoObservable } from 'mobx';
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { cancelClickEndingDrag } from '@/core/platform/dragGestures';

/** What the tab bar hands over to open tabs: its tab navigator's navigation. */
export interface TabNavigation {
  navigate(routeName: string, params?: { deviceId: string }): void;
}

export interface TabMove {
  beforeVelocityX: number;
  currentVelocityX: number;
  currentMoveX: number;
}

/** The tab row and the jumps the swipe works with (the menu store). */
export interface TabSwipeRow {
  readonly subMenuNavigation: TabNavigation | null;
  getPrevTabMenu(): MenuRoute | null;
  getNextTabMenu(): MenuRoute | null;
  isSmartEleMenu(tab: MenuRoute): boolean;
  navigationJumpTo(navigation: TabNavigation, tab: MenuRoute): void;
  smartEleNavigationJumpTo(navigation: TabNavigation, tab: MenuRoute, deviceId: string): void;
}

/** How long after the last drag of a nested horizontal scroller the tab swipe stays off. */
const TAB_MOVE_PREVENT_MS = 100;
/** A swipe switches tabs beyond this distance (points) or this speed (points per ms). */
const SWIPE_DISTANCE = 100;
const SWIPE_VELOCITY = 1;
/** A touch becomes a swipe beyond this distance. */
const CLAIM_DISTANCE = 10;

export class TabSwipe {
  tabMove: TabMove = { beforeVelocityX: 0, currentVelocityX: 0, currentMoveX: 0 };
  isTabMovePrevent = false;
  isTabMovePreventTimeout: ReturnType<typeof setTimeout> | null = null;

  /** the tab swipe, attached by the tab screens to their content */
  readonly panResponderTabMove: PanResponderInstance;
  /** attached to a nested horizontal scroller, so that dragging it does not switch tabs */
  readonly panResponderTabMovePrevent: PanResponderInstance;

  private readonly row: TabSwipeRow;
  /** the sample on which the swipe claimed the gesture: the recogniser counts on from there */
  private claimed = { dx: 0, vx: 0 };

  constructor(row: TabSwipeRow) {
    this.row = row;
    this.panResponderTabMove = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, { dx, vx }) => this.claimTabMove(dx, vx),
      onPanResponderGrant: () => this.moveTab(this.claimed.dx, this.claimed.vx),
      onPanResponderMove: (_event, { dx, vx }) => this.moveTab(this.claimed.dx + dx, vx),
      onPanResponderRelease: () => {
        // the drag was no tap on whatever lies under the finger (a row of a list)
        cancelClickEndingDrag();
        this.endTabMove();
      },
      // taken over by another responder: the swipe ends without a switch
      onPanResponderTerminate: () => {
        cancelClickEndingDrag();
        this.resetTabMove();
      },
    });
    this.panResponderTabMovePrevent = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => {
        this.preventTabMove();
        return false;
      },
    });
    // recognisers and timers belong to the screens and the clock: not observed
    makeAutoObservable<TabSwipe, 'row' | 'claimed'>(this, {
      row: false,
      claimed: false,
      isTabMovePreventTimeout: false,
      panResponderTabMove: false,
      panResponderTabMovePrevent: false,
    });
  }

  private restartPreventTimer(): void {
    if (this.isTabMovePreventTimeout) clearTimeout(this.isTabMovePreventTimeout);
    this.isTabMovePreventTimeout = setTimeout(() => this.clearTabMovePrevent(), TAB_MOVE_PREVENT_MS);
  }

  private clearTabMovePrevent(): void {
    this.isTabMovePrevent = false;
    this.isTabMovePreventTimeout = null;
  }

  private preventTabMove(): void {
    this.isTabMovePrevent = true;
    this.restartPreventTimer();
  }

  private claimTabMove(dx: number, vx: number): boolean {
    if (this.isTabMovePrevent) {
      this.restartPreventTimer();
      return false;
    }
    const claims = Math.abs(dx) > CLAIM_DISTANCE || Math.abs(vx) > SWIPE_VELOCITY;
    if (claims) this.claimed = { dx, vx };
    return claims;
  }

  private moveTab(dx: number, vx: number): void {
    this.tabMove.currentMoveX = dx;
    // a fast swipe keeps the velocity of its first fast sample
    if (Math.abs(this.tabMove.beforeVelocityX) < SWIPE_VELOCITY) this.tabMove.currentVelocityX = vx;
    this.tabMove.beforeVelocityX = vx;
  }

  private endTabMove(): void {
    const row = this.row;
    const target = this.isLeftSwipe ? row.getPrevTabMenu() : this.isRightSwipe ? row.getNextTabMenu() : null;
    const navigation = row.subMenuNavigation;
    if (target && navigation) {
      if (row.isSmartEleMenu(target) && target.deviceId) {
        row.smartEleNavigationJumpTo(navigation, target, target.deviceId);
      } else {
        row.navigationJumpTo(navigation, target);
      }
    }
    this.resetTabMove();
  }

  resetTabMove(): void {
    this.tabMove = { beforeVelocityX: 0, currentVelocityX: 0, currentMoveX: 0 };
  }

  /** Going to the next tab: the content dragged leftwards far or fast enough. */
  get isRightSwipe(): boolean {
    const { currentMoveX: move, currentVelocityX: velocity } = this.tabMove;
    return this.row.getNextTabMenu() !== null && (velocity < -SWIPE_VELOCITY || move < -SWIPE_DISTANCE);
  }

  get rightSwipeOpacity(): number {
    const { currentMoveX: move, currentVelocityX: velocity } = this.tabMove;
    if (this.row.getNextTabMenu() === null) return 0;
    if (velocity < -SWIPE_VELOCITY || move < -SWIPE_DISTANCE) return 1;
    if (move >= 0) return 0;
    return (Math.abs(move) - 20) / 200;
  }

  /** Going to the previous tab: the content dragged rightwards far or fast enough. */
  get isLeftSwipe(): boolean {
    const { currentMoveX: move, currentVelocityX: velocity } = this.tabMove;
    return this.row.getPrevTabMenu() !== null && (velocity > SWIPE_VELOCITY || move > SWIPE_DISTANCE);
  }

  get leftSwipeOpacity(): number {
    const { currentMoveX: move, currentVelocityX: velocity } = this.tabMove;
    if (this.row.getPrevTabMenu() === null) return 0;
    if (velocity > SWIPE_VELOCITY || move > SWIPE_DISTANCE) return 1;
    if (move <= 0) return 0;
    return (move - 20) / 200;
  }
}
