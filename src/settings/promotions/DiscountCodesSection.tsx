// The journal's "Coduri de Reducere": a row of partners' code cards; a card opens the code's details,
// from which the code is copied and the partner's shop opened.
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { discountText } from './discountCodes.ts';
import type { DiscountCodesSectionNeeds } from './promotionSections.ts';
import './promotions.css';

export default function DiscountCodesSection({ needs }: { needs: DiscountCodesSectionNeeds }) {
  const navigation = useNavigation();
  const codes = useObservable(needs.codes$, []);
  if (codes.length === 0) return null;
  return (
    <section className="nv-codes" aria-label="Coduri de Reducere">
      <h2 className="nv-codes__title">Coduri de Reducere</h2>
      <ul className="nv-codes__list">
        {codes.map((code) => (
          <li key={`${code.name}-${code.code}`}>
            <button
              type="button"
              className="nv-code-card"
              onClick={() =>
                // The details, with the HTML sanitiser their description needs, load when first opened.
                void import('./DiscountCodeDetails.tsx').then(({ DiscountCodeDetails }) =>
                  navigation.showPopupRoute(<DiscountCodeDetails code={code} copyCode={needs.copyCode} />, {
                    inset: true,
                  }),
                )
              }
            >
              <span className="nv-code-card__name">{code.name.toLocaleUpperCase('ro-RO')}</span>
              <span className="nv-code-card__discount">{discountText(code.discount)}</span>
              <span className="nv-code-card__hint">reducere folosind codul</span>
              <span className="nv-code-card__code">{code.code}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
