import type { CSSProperties } from 'react';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import type { InformationItemModel } from '../../domain/models/details_item_model';
import classes from './health_widgets.module.css';

export interface InformationItemWidgetProps {
  item: InformationItemModel;
  /** Outer spacing (CSS margin); 16 at the sides and 24 below when absent. */
  margin?: CSSProperties['margin'];
}

/** An information row: the icon, then the title over the description (light on the dark modal). */
export function InformationItemWidget({ item, margin = '0 16px 24px' }: InformationItemWidgetProps) {
  return (
    <div className={classes.Row} style={{ margin, width: 'auto', alignItems: 'flex-start' }}>
      <IconAdapterWidget model={item.icon} defaultSize={24} />
      <span className={classes.Gap16} />
      <div className={classes.Texts}>
        <p className={classes.InfoTitle}>{item.title}</p>
        {item.description !== null && <p className={classes.InfoDescription}>{item.description}</p>}
      </div>
    </div>
  );
}
