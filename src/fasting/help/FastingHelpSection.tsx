// "Află mai multe" and "Resurse externe" at the end of the fasting overview, and the help page sheet.
import { IonIcon } from '@ionic/react';
import { helpCircleOutline, linkOutline } from 'ionicons/icons';
import { useNavigation, type Navigation } from '../../app/navigation/Navigation.tsx';
import { openExternalAddress, useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { isWebAddress } from '../../platform/externalLinks.ts';
import {
  FASTING_ARTICLES,
  FASTING_HELP_PAGES,
  helpPageOf,
  otherHelpPages,
  type FastingHelpPageType,
} from './fastingHelpPages.ts';

/** Opens the page in a sheet; a link between pages closes the sheet it is in first, so sheets never stack. */
export function openFastingHelpPage(
  navigation: Navigation,
  type: FastingHelpPageType,
  closeCurrent = false,
): void {
  // Looked up before anything closes: an unknown type throws here and leaves the current sheet as
  // it was.
  const page = helpPageOf(type);
  // Must come before the new sheet opens, while the sheet holding the link is still the current
  // page.
  if (closeCurrent) navigation.closeCurrentPage();
  // The promise is not awaited, so the caller goes on at once and does not learn when the sheet
  // closes.
  void navigation.showBottomSheetPanel(<FastingHelpSheet type={page.type} navigation={navigation} />, {
    heightFactor: 0.9,
  });
}

/**
 * Draws the blocks in order and adds no title of its own, because the first block of each page is
 * already its title as a heading. The links at the end call back into openFastingHelpPage with
 * closeCurrent set, so following one replaces this sheet.
 */
export function FastingHelpSheet({
  type,
  navigation,
}: {
  type: FastingHelpPageType;
  /**
   * Handed in by the opener and passed on with each link, so the sheet does not call useNavigation
   * itself.
   */
  navigation: Navigation;
}) {
  const page = helpPageOf(type);
  return (
    <article className="nv-fasting-help" aria-label={page.title}>
      {page.blocks.map((block, index) =>
        block.kind === 'heading' ? (
          <h2 key={index} className="nv-fasting-help__heading">
            {block.text}
          </h2>
        ) : (
          <p
            key={index}
            className={
              block.bold ? 'nv-fasting-help__text nv-fasting-help__text--bold' : 'nv-fasting-help__text'
            }
          >
            {block.text}
          </p>
        ),
      )}
      <nav className="nv-fasting-help__others" aria-label="Alte resurse">
        <h3>Alte resurse</h3>
        {otherHelpPages(type).map((other) => (
          <button
            key={other.type}
            type="button"
            onClick={() => openFastingHelpPage(navigation, other.type, true)}
          >
            {`- ${other.title}`}
          </button>
        ))}
      </nav>
    </article>
  );
}

/** Only the articles whose web address is known are offered. */
const articles = FASTING_ARTICLES.filter((article) => isWebAddress(article.address));

/**
 * Lists the help pages and, below them, the outside articles. Pages open here without
 * closeCurrent, since no help sheet is open yet and closing would hit the page underneath. The
 * article list is filtered once when the module loads; if nothing is left, its heading disappears
 * with it.
 */
export function FastingHelpSection() {
  const navigation = useNavigation();
  const links = useExternalLinks();
  return (
    <section className="nv-fasting-help-section">
      <h2>Află mai multe</h2>
      <ul>
        {FASTING_HELP_PAGES.map((page) => (
          <li key={page.type}>
            <button type="button" onClick={() => openFastingHelpPage(navigation, page.type)}>
              <IonIcon icon={helpCircleOutline} aria-hidden="true" />
              {page.title}
            </button>
          </li>
        ))}
      </ul>
      {articles.length > 0 ? (
        <>
          <h2>Resurse externe</h2>
          <ul>
            {articles.map((article) => (
              <li key={article.title}>
                <button type="button" onClick={() => void openExternalAddress(links, article.address)}>
                  <IonIcon icon={linkOutline} aria-hidden="true" />
                  {article.title}
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </section>
  );
}
