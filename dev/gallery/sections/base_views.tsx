/*
 * Places three page-level views side by side with captions: a countdown, a container with a scaled
 * minimum height, and embedded web pages. Nothing is shared between them; each gets fixed values
 * and a box of fixed width.
 */
import { MavrintoProgressBarType } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar_type';
import { CountdownProgressWidget } from '@/page/views/countdown_progress_widget';
import { ScalingHeightContainerWidget } from '@/page/views/scaling_height_container_widget';
import { WebViewComponent } from '@/page/webview/web_view_component';
import classes from './content_sections.module.css';

export const title = 'Views de base';
export const order = 49;

/**
 * Durations are in milliseconds, so 30_000 with a threshold of 10_000 matches the caption's 30 and
 * 10 seconds. The tinted div inherits its minimum height from its parent, which makes the scaled
 * height visible. The two web views differ in their scheme, and the dashed outline marks each box
 * even when nothing is drawn inside.
 */
export default function BaseViewsSection() {
  return (
    <div className={classes.Stack}>
      <p className={classes.Caption}>Contagem regressiva de 30 s, em alerta nos últimos 10 s</p>
      <div style={{ width: 360 }}>
        <CountdownProgressWidget
          duration={30_000}
          thresholds={[{ duration: 10_000, type: MavrintoProgressBarType.alert }]}
        />
      </div>
      <p className={classes.Caption}>Altura mínima de 108 escalada pela densidade da tela</p>
      <div style={{ width: 360 }}>
        <ScalingHeightContainerWidget minHeight={108} scalingType="pixelRatio">
          <div
            style={{ height: '100%', minHeight: 'inherit', background: '#F5E5FD', padding: 8, boxSizing: 'border-box' }}
          >
            Kit compre junto
          </div>
        </ScalingHeightContainerWidget>
      </div>
      <p className={classes.Caption}>Página incorporada (só https, isolada) e um endereço http recusado</p>
      <div className={classes.Row}>
        <div style={{ width: 240, height: 160, outline: '1px dashed #D9D3CC' }}>
          <WebViewComponent url="https://videos.example/embed/racao" />
        </div>
        <div data-testid="refused-web-view" style={{ width: 240, height: 160, outline: '1px dashed #D9D3CC' }}>
          <WebViewComponent url="http://videos.example/embed/racao" />
        </div>
      </div>
    </div>
  );
}
