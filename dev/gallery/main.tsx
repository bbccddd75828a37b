import { createRoot } from 'react-dom/client';
import { BaseInjectorModule } from '@/app/base_injector_module';
import { getInjector } from '@/base/di/injector';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import classes from './gallery.module.css';
import { chosenSections, type GallerySectionModule, gallerySections } from './gallery_sections';
import { SectionBoundary } from './section_boundary';

// Every component issue adds its own file to ./sections; nothing else here changes.
// The shell's base services, as every start registers them: sections take the host channel from the container.
new BaseInjectorModule().setup(getInjector());

const sections = gallerySections(import.meta.glob<GallerySectionModule>('./sections/*.tsx', { eager: true }));
const shown = chosenSections(sections, window.location.search);
// With some sections chosen, the index opens each section on its own page.
const sectionLink = (id: string) => (shown === sections ? `#${id}` : `?sections=${id}`);

function Gallery() {
  return (
    <MavrintoThemeProvider>
      <div className={classes.Page}>
        <nav className={classes.Nav} aria-label="Seções">
          <h1 className={classes.Title}>Galeria Mavrinto</h1>
          <ul>
            {shown !== sections && (
              <li>
                <a href="./">Todas as seções</a>
              </li>
            )}
            {sections.map((section) => (
              <li key={section.id}>
                <a href={sectionLink(section.id)}>{section.title}</a>
              </li>
            ))}
          </ul>
        </nav>
        <main className={classes.Main}>
          {shown.map(({ id, title, Component }) => (
            <section key={id} id={id} className={classes.Section} aria-labelledby={`${id}-title`}>
              <h2 id={`${id}-title`} className={classes.SectionTitle}>
                {title}
              </h2>
              <SectionBoundary name={id}>
                <Component />
              </SectionBoundary>
            </section>
          ))}
        </main>
      </div>
    </MavrintoThemeProvider>
  );
}

const root = document.getElementById('gallery-root');
if (root !== null) createRoot(root).render(<Gallery />);
