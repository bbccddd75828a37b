// The checkout's repositories and readers that load with their first use. A file that imports another on
// demand carries the names of all of that file's dependencies: named here, in a file itself fetched on
// demand, those lists stay out of the checkout's start.
export const updateUserRepository = () =>
  import('../user_data/data/update_user_repository_impl').then((m) => m.UpdateUserRepositoryImpl);
export const upsertAddressRepository = () =>
  import('../address/data/address_repositories_impl').then((m) => m.UpsertAddressRepositoryImpl);
export const selectAddressRepository = () =>
  import('../address/data/address_repositories_impl').then((m) => m.SelectAddressRepositoryImpl);
export const selectDeliveryRepository = () =>
  import('../delivery/data/select_delivery_repository_impl').then((m) => m.SelectDeliveryRepositoryImpl);
export const paymentRepository = () =>
  import('../payment/data/payment_repository_impl').then((m) => m.PaymentRepositoryImpl);
export const fetchConclusionRepository = () =>
  import('../conclusion/data/fetch_conclusion_repository_impl').then((m) => m.FetchConclusionRepositoryImpl);
export const updateZeltoRepository = () =>
  import('../zelto/data/update_zelto_repository_impl').then((m) => m.UpdateZeltoRepositoryImpl);
export const updateDiscountClubRepository = () =>
  import('../discount_club/data/update_discount_club_repository_impl').then((m) => m.UpdateDiscountClubRepositoryImpl);
export const checkoutRepository = () =>
  import('../data/checkout_repository_impl').then((m) => m.CheckoutRepositoryImpl);
export const checkoutModel = () => import('../shared/checkout_model').then((m) => m.CheckoutModel);
export const applePayTokenArguments = () =>
  import('../payment/domain/select_payment_request').then((m) => m.ApplePayTokenArguments);
export const presentCheckoutError = () =>
  import('../shared/presentation/present_checkout_error').then((m) => m.presentCheckoutError);
export const snackBarAdapter = () => import('@/sdui/snack_bar/snack_bar_adapter').then((m) => m.SnackBarAdapter);
export const mavrintoModal = () => import('@/mavrinto/components/modal/mavrinto_modal').then((m) => m.MavrintoModal);
