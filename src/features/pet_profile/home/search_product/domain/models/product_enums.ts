import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';

/** What tapping a product linked to the pet does. */
export type ProductModalType = 'openZeltoModal' | 'addToCurrentZelto';

const modalTypes: readonly ProductModalType[] = ['openZeltoModal', 'addToCurrentZelto'];

export const ProductModalType = {
  /** "add_to_current_zelto", "ADD-TO-CURRENT-ZELTO" and "addToCurrentZelto" all match; none for an absent text. */
  fromString(text: string | null | undefined): ProductModalType | null {
    return text === null || text === undefined ? null : EnumFromString.toEnum(modalTypes, text);
  },
};

/** A choice in the remove-product modal; its word is the last part of the click label. */
export type RemoveProductModalAction = 'close' | 'cancel' | 'remove';

export const RemoveProductModalAction = {
  word(action: RemoveProductModalAction): string {
    return { close: 'fechar', cancel: 'cancelar', remove: 'remover' }[action];
  },
};

/** How a removal ended; the remove modal shows it. */
export type RemoveProductResult = 'success' | 'error';

/** The action of a product-sheet button. */
export type ProductActionType = 'addToCart' | 'addToCurrentZelto' | 'openZeltoModal';

const actionTypes: readonly ProductActionType[] = ['addToCart', 'addToCurrentZelto', 'openZeltoModal'];

export const ProductActionType = {
  /** "add_to_cart", "ADD_TO_CART" and "add-to-cart" all match; none for any other text. */
  fromString(text: string): ProductActionType | null {
    return EnumFromString.toEnum(actionTypes, text);
  },
};
