// Parameters of the routes the home opens that their routers did not have yet. The routes' own screens
// read them when they come.

/** "health-pet-details": the pet id. */
export class PetDetailsRoute {
  constructor(readonly petId: number) {}
}

/** "health-coverage-journey-seek-care": the pet and its plan product. */
export class SeekCareRoute {
  constructor(
    readonly petId: number,
    readonly productId: number | null = null,
  ) {}
}

/** "health-coverage-journey-categories": the pet; the other fields stay empty from the home. */
export class CategoriesRoute {
  constructor(
    readonly petId: number,
    readonly partnerId?: number,
  ) {}
}

/** "health-loyalty-home". */
export class LoyaltyHomeRoute {}

/** "health-loyalty-member-get-member-home". */
export class MemberGetMemberHomeRoute {}

/** "health-financial-home". */
export class FinancialHomeRoute {}

/** "health-financial-purchases"; the home always sends the empty one. */
export class FinancialPurchasesRoute {}
export const emptyFinancialPurchasesRoute = new FinancialPurchasesRoute();
