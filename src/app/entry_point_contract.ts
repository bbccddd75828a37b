import type { EntryPointName } from './entry_point_names';

/**
 * What each entry point takes as its first argument and what it opens: the host team's table, from which
 * docs/host-contract.md is generated. The simulator's examples (dev/host/entry_point_examples.ts) are
 * checked against it.
 */

/** The JSON type of one argument key. */
export type EntryArgumentType = 'text' | 'flag' | 'integer' | 'list' | 'text list' | 'object' | 'number';

export interface EntryArgumentKey {
  readonly type: EntryArgumentType;
  /** The start fails without it (the error view, reported to the monitor). */
  readonly required?: true;
  readonly meaning: string;
}

export type EntryArgumentContract =
  /** No argument is read: the host may pass none or an empty text. */
  | { readonly kind: 'none' }
  /** A JSON object with these keys. */
  | { readonly kind: 'object'; readonly keys: Readonly<Record<string, EntryArgumentKey>> }
  /** Optional: without an argument the start asks for what is missing first. */
  | { readonly kind: 'optional object'; readonly keys: Readonly<Record<string, EntryArgumentKey>> }
  /** A server model the module hands itself through the host (e.g. the checkout answer). */
  | {
      readonly kind: 'model';
      readonly meaning: string;
      /** Keys the start itself reads beside the model. */
      readonly keys?: Readonly<Record<string, EntryArgumentKey>>;
    };

export interface EntryPointContract {
  readonly opens: string;
  readonly argument: EntryArgumentContract;
}

const none = { kind: 'none' } as const;
const text = (meaning: string, required?: true): EntryArgumentKey => ({ type: 'text', meaning, required });
const flag = (meaning: string): EntryArgumentKey => ({ type: 'flag', meaning });
const deliveryId = { deliveryId: text('The recurring delivery’s id.', true) };
const activeFacets: EntryArgumentKey = {
  type: 'list',
  meaning: 'Facets applied at start: [{"key": "facets.brand", "values": [text]}].',
};

export const entryPointContract: Readonly<Record<EntryPointName, EntryPointContract>> = {
  bottomNav: { opens: 'The tab shell: Início, Clube, Plano Saúde, Recorrências, Mais.', argument: none },
  catalog: {
    opens: 'A listing by path (a department path or "/busca?q=…").',
    argument: { kind: 'object', keys: { path: text('The listing’s path.'), activeFacets } },
  },
  searchProduct: {
    opens: 'Search results for a term, a collection, a brand or a department.',
    argument: {
      kind: 'object',
      keys: {
        term: text('What the user searched.'),
        isFromCollection: flag('The search comes from a collection.'),
        isFromBrand: flag('The search comes from a brand page.'),
        isFromDepartment: flag('The search comes from a department.'),
        department: text('The department’s slug.'),
        departmentTitle: text('The department’s title.'),
        activeFacets,
      },
    },
  },
  department: {
    opens: 'A department page.',
    argument: { kind: 'object', keys: { department: text('The department’s slug.') } },
  },
  product: {
    opens: 'The product page (a slug or an sku is needed).',
    argument: {
      kind: 'object',
      keys: {
        slug: text('The product’s slug.'),
        sku: text('The variant’s sku.'),
        pdp_club_enabled: flag('Show the club prices.'),
        pdp_club_scroll_enabled: flag('Scroll to the club block.'),
        position: text('The card’s position in the listing it came from.'),
        query_id: text('The search query id for search-click events.'),
        is_no_zipcode_club_price_enabled: flag('Show club prices without a zip code.'),
        external_group_id: text('The retail-media group id.'),
      },
    },
  },
  productImageViewer: {
    opens: 'The product pictures full screen.',
    argument: {
      kind: 'object',
      keys: {
        imageUrls: { type: 'text list', meaning: 'The picture addresses.', required: true },
        selectedIndex: { type: 'integer', meaning: 'The picture shown first.' },
      },
    },
  },
  openProductZeltoModal: {
    opens: 'The recurring-delivery offer sheet for a product.',
    argument: {
      kind: 'model',
      meaning: 'The product offer, read as one object with the keys below.',
      keys: {
        origin: text('Where the offer was opened ("pdp", "perfil-pet").'),
        sku: text('The product’s sku.', true),
        full_name: text('The product’s name.', true),
        image: text('The product’s picture address.', true),
        display_price: text('The price for the quantity, formatted ("R$ 219,90").', true),
        display_list_price: text('The list price for the quantity, formatted; none without a discount.'),
        price: { type: 'number', meaning: 'The unit price (0 when not a number).' },
        list_price: { type: 'number', meaning: 'The unit list price (0 when not a number).' },
        quantity: { type: 'integer', required: true, meaning: 'The quantity chosen.' },
        discount_badge: text('The discount badge ("12% OFF"); none without one.'),
        periods: {
          type: 'list',
          required: true,
          meaning: 'Every period offered: [{"label", "short_label", "value", "behavior", "is_default_option"}].',
        },
        main_periods: { type: 'list', required: true, meaning: 'The periods shown first, of the same shape.' },
        benefits: { type: 'object', required: true, meaning: 'The benefits box: {"title", "label", "items"}.' },
        variant: text('The variant, for analytics.'),
        brand: text('The brand, for analytics.'),
        category: text('The category, for analytics.'),
      },
    },
  },
  cart: { opens: 'The cart of the host-held cart identity.', argument: none },
  checkout: {
    opens: 'The module’s own checkout at the step the answer names.',
    argument: {
      kind: 'model',
      meaning:
        'The checkout answer the cart received (started by window.SuperAppModule.start); the object of the step it names must be there.',
      keys: {
        step: text(
          'The step to open ("user_data", "zelto", "address", "club", "delivery", "payment", "complete").',
          true,
        ),
        user_step: { type: 'object', meaning: 'The user-data step.' },
        zelto_step: { type: 'object', meaning: 'The recurring-delivery step.' },
        address_step: { type: 'object', meaning: 'The address step.' },
        discount_club_step: { type: 'object', meaning: 'The discount-club step.' },
        delivery_step: { type: 'object', meaning: 'The delivery step.' },
        payment_step: { type: 'object', meaning: 'The payment step.' },
        conclusion_step: { type: 'object', meaning: 'The order-placed step.' },
        snack_bar: { type: 'object', meaning: 'A message shown once the step is drawn.' },
        next_step_confirmation: { type: 'object', meaning: 'A question asked before moving on (address step).' },
        analytics_content: { type: 'object', meaning: 'The checkout’s analytics content.' },
      },
    },
  },
  orders: { opens: 'The order list.', argument: none },
  orderDetails: {
    opens: 'One order’s details.',
    argument: { kind: 'object', keys: { orderNumber: text('The order number ("R482913057").', true) } },
  },
  home: { opens: 'The order list (the orders’ home).', argument: none },
  zeltoHome: {
    opens: 'The recurring-delivery home.',
    argument: { kind: 'optional object', keys: { snackbarMessage: text('A message shown on arrival.') } },
  },
  zeltoAddRecurrence: {
    opens: 'Adding a product to a recurrence.',
    argument: {
      kind: 'object',
      keys: {
        sku: text('The product’s sku.', true),
        slug: text('The product’s slug.', true),
        product: { type: 'object', meaning: 'The e-commerce item for analytics.' },
      },
    },
  },
  zeltoUpdatePayment: { opens: 'A delivery’s payment method.', argument: { kind: 'object', keys: deliveryId } },
  zeltoRetryPayment: {
    opens: 'A delivery’s payment method, to pay a refused delivery again.',
    argument: { kind: 'object', keys: deliveryId },
  },
  zeltoDeliveryDetails: { opens: 'A delivery’s details.', argument: { kind: 'object', keys: deliveryId } },
  zeltoAddress: { opens: 'The recurring deliveries’ address.', argument: none },
  zeltoRecurringProducts: { opens: 'The recurring products.', argument: none },
  discountClub: { opens: 'The club entry: landing, management or club home, as the server says.', argument: none },
  homeApp: { opens: 'The server-driven home.', argument: none },
  homeTour: { opens: 'The home with its onboarding tour.', argument: none },
  menu: { opens: 'The menu.', argument: none },
  search: { opens: 'The search entry with history and suggestions.', argument: none },
  favorites: { opens: 'The favourites.', argument: none },
  login: { opens: 'Sign-in by e-mail and PIN or a social provider.', argument: none },
  personalData: { opens: 'The user’s personal data.', argument: none },
  searchLocation: { opens: 'The place search ("Alterar local").', argument: none },
  upsertAddress: {
    opens: 'The address form: a new address, or the one given.',
    argument: {
      kind: 'optional object',
      keys: {
        id: text('The address id (editing).'),
        zipcode: text('CEP.'),
        state: text('State (UF).'),
        city: text('City.'),
        neighborhood: text('Neighbourhood.'),
        street: text('Street.'),
        number: text('Number.'),
        complement: text('Complement.'),
        reference: text('Reference.'),
        receiver: text('Who receives.'),
        favorite: flag('The main address.'),
      },
    },
  },
  deduPage: { opens: 'The partner loyalty programme.', argument: none },
  deduLandingPage: { opens: 'The partner loyalty programme’s landing page.', argument: none },
  petList: { opens: 'The pet list ("Meus pets").', argument: none },
  petProfile: {
    opens: 'A pet’s profile home.',
    argument: { kind: 'object', keys: { petId: text('The pet’s id.', true) } },
  },
  petUpdate: {
    opens: 'Editing a pet.',
    argument: { kind: 'object', keys: { petId: text('The pet’s id.', true) } },
  },
  petRegistration: {
    opens: 'Registering a pet step by step.',
    argument: { kind: 'optional object', keys: { isFromSchedule: flag('Opened from a booking.') } },
  },
  health: { opens: 'The health plan’s landing page.', argument: none },
  homeHealth: { opens: 'The health-plan home.', argument: none },
  healthPetDetails: {
    opens: 'A pet’s health-plan details; without a pet, the pet selection first.',
    argument: {
      kind: 'optional object',
      keys: { petId: { type: 'integer', meaning: 'The pet’s id.', required: true } },
    },
  },
  healthSeekCare: {
    opens: 'Seek care for a pet; without a pet, the pet selection first.',
    argument: {
      kind: 'optional object',
      keys: {
        petId: { type: 'integer', meaning: 'The pet’s id.', required: true },
        productId: { type: 'integer', meaning: 'The plan product’s id.' },
      },
    },
  },
  healthCoverageJourney: {
    opens: 'A pet’s coverage categories; without a pet, the pet selection first.',
    argument: {
      kind: 'optional object',
      keys: { petId: { type: 'integer', meaning: 'The pet’s id.', required: true } },
    },
  },
  healthNetworkAffiliations: {
    opens: 'The accredited network.',
    argument: {
      kind: 'optional object',
      keys: {
        pet: { type: 'object', meaning: '{"id", "plan", "product_id"} of the pet the search is for.' },
        location: { type: 'object', meaning: '{"latitude", "longitude", "formatted_address"}.' },
        chip: { type: 'object', meaning: 'The quick filter chosen.' },
        chips: { type: 'list', meaning: 'The quick filters.' },
      },
    },
  },
  healthNetworkAffiliationsLoader: { opens: 'The accredited network, resolving its entry first.', argument: none },
  healthFinancial: { opens: 'The health plan’s financial home.', argument: none },
  healthFinancialPurchases: { opens: 'The health plan’s purchases.', argument: none },
  healthFinancialMyTransactions: { opens: 'The health plan’s transactions.', argument: none },
  loyaltyHome: { opens: 'The loyalty programme’s home.', argument: none },
  healthLoyaltyStatement: { opens: 'The points statement.', argument: none },
  healthLoyaltyRescueLca: { opens: 'Converting points (LCA).', argument: none },
  healthLoyaltyRescueMonthlyFee: { opens: 'Converting points into the monthly fee.', argument: none },
  healthMemberGetMember: { opens: 'Refer a friend.', argument: none },
  scheduleHome: { opens: 'The bookings home.', argument: none },
  scheduleGrooming: { opens: 'Booking a grooming.', argument: none },
  scheduleSelection: { opens: 'Choosing the service to book.', argument: none },
  scheduleHealth: {
    opens: 'Booking a health-plan service for a pet.',
    argument: {
      kind: 'object',
      keys: { documentNumber: text('The member’s CPF.'), petId: text('The pet’s id.') },
    },
  },
  debug: { opens: 'The debug screens (staff only).', argument: none },
};
