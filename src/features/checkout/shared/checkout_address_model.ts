/** The checkout's delivery address; every text is optional. */
export type CheckoutAddressModel = Readonly<{
  id?: string;
  zipcode?: string;
  state?: string;
  city?: string;
  neighborhood?: string;
  street?: string;
  receiver?: string;
  complement?: string;
  number?: string;
  reference?: string;
  favorite: boolean;
}>;
