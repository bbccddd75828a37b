/*
 * Demonstrates the image viewer and the HTML text component on data made in the module itself. The
 * pictures are SVG strings turned into data URLs at load time, so no image files are needed. The
 * HTML sample is passed to the text component, whose link callback stores the tapped address in
 * state for the caption underneath.
 */
import { useState } from 'react';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoImageViewer } from '@/mavrinto/components/image_viewer/mavrinto_image_viewer';
import classes from './content_sections.module.css';

export const title = 'Visualizador de imagens e texto HTML';
export const order = 47;

/**
 * Builds a square picture whose pale background and darker pack share one hue. The label is
 * inserted into the SVG markup unchanged, so it has to be text that is valid there, without a bare
 * < or &.
 */
function photo(hue: number, label: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="720" viewBox="0 0 720 720">
    <rect width="720" height="720" fill="hsl(${hue} 50% 92%)"/>
    <rect x="160" y="140" width="400" height="440" rx="40" fill="hsl(${hue} 55% 45%)"/>
    <path d="M300 330c0-30 20-50 60-50s60 20 60 50-30 70-60 70-60-40-60-70z" fill="#fff" opacity=".9"/>
    <text x="360" y="520" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${label}</text>
  </svg>`;
  // Encoding is required: the markup contains #fff, and a raw # in a URL would begin the fragment
  // and cut the picture short. The percent signs in the hsl colours need escaping too.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const images = [photo(270, 'Frente'), photo(30, 'Verso'), photo(140, 'Tabela'), photo(200, 'Embalagem')];

/**
 * Mixes ordinary markup, such as bold text, a list and a web link, with a script, inline event
 * handlers and a javascript: link, so the caption's statement about what is removed can be checked
 * by eye.
 */
const description = `
<p><b>Ração Premium</b> para cães adultos de porte médio. Veja a
<a href="https://loja.example/tabela-nutricional">tabela nutricional</a> e a
<a href="javascript:alert('x')">promoção</a>.</p>
<script>alert('x')</script>
<img src="x" onerror="alert('x')">
<svg onload="alert('x')"><circle r="10"/></svg>
<ul><li>Sem corantes</li><li>Com ômega 3</li></ul>`;

export default function MediaViewerSection() {
  const [tapped, setTapped] = useState('nenhum');
  return (
    <div className={classes.Stack}>
      <p className={classes.Caption}>
        Visualizador: deslize entre as fotos; pinça, roda do mouse ou toque duplo ampliam até 2,5×
      </p>
      <div
        data-testid="gallery-image-viewer"
        style={{ width: 360, height: 440, background: '#FFFFFF', outline: '1px dashed #D9D3CC' }}
      >
        <MavrintoImageViewer images={images} initialIndex={1} />
      </div>
      <p className={classes.Caption}>Texto HTML do servidor (o script, o evento e o link javascript: são retirados)</p>
      <div data-testid="gallery-html-text">
        <MavrintoHtmlText
          html={description}
          fontSize={14}
          color="#635D57"
          onTapUrl={(url) => {
            // The address is only recorded for display; nothing in this handler navigates.
            setTapped(url);
            return true;
          }}
        />
        <p className={classes.Caption} data-testid="html-tapped">
          Link entregue: {tapped}
        </p>
      </div>
    </div>
  );
}
