/*
 * Draws the shortcut tiles from one constant table and reports the key of the pressed tile. It
 * decides nothing itself: the parent switches on the key, so a new entry here also needs a case
 * there.
 */
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import classes from './home_widgets.module.css';

export type MenuItemType = 'primary' | 'neutral';

/** The home's six shortcuts, in order. */
export const MenuItem = {
  addProduct: { text: 'Adicionar produtos', icon: 'add', type: 'primary' },
  recurringProducts: { text: 'Produtos recorrentes', icon: 'dogFood', type: 'neutral' },
  deliveryDay: { text: 'Dia de entrega', icon: 'calendar', type: 'neutral' },
  paymentOptions: { text: 'Formas de pagamento', icon: 'creditCard', type: 'neutral' },
  editAddress: { text: 'Alterar endereço', icon: 'mapMarker', type: 'neutral' },
  cancelZelto: { text: 'Cancelar Zelto', icon: 'closeCircle', type: 'neutral' },
} as const satisfies Record<string, { text: string; icon: MavrintoIconSource; type: MenuItemType }>;
/**
 * The type shares its name with the constant, so one import brings both, and its members follow
 * the table's keys.
 */
export type MenuItem = keyof typeof MenuItem;

/**
 * Object.keys is typed as string[], hence the cast. It gives string keys in the order they were
 * written, so moving an entry in the table moves its tile.
 */
export const menuItems = Object.keys(MenuItem) as MenuItem[];

/** A row of square tiles that shrink a little while pressed. */
export function MenuWidget({ onPressed }: { onPressed: (item: MenuItem) => void }) {
  return (
    <nav className={classes.Menu} aria-label="Atalhos do Zelto">
      {menuItems.map((item) => {
        const { text, icon, type } = MenuItem[item];
        return (
          <button
            key={item}
            type="button"
            className={classes.MenuItem}
            data-type={type}
            onClick={() => onPressed(item)}
          >
            <span className={classes.MenuIcon}>
              <MavrintoIcon icon={icon} />
            </span>
            <span className={classes.MenuText}>{text}</span>
          </button>
        );
      })}
    </nav>
  );
}
