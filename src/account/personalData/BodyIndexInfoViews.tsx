// The explanations the body-index card opens: what BMR, BMI and TDEE are and how each is computed. The
// texts are kept letter for letter, with their no-break spaces and the cedilla letters of some words.
import { formatNumber } from '../../app/format/numbers.ts';
import type { BodyMassIndex } from '../../core/measurements/bodyMassIndex.ts';
import './personalData.css';

/**
 * Returns a fragment rather than a wrapper, so the label and the formula become two sibling
 * paragraphs directly inside the caller's `nv-index-info` block and take its layout like the other
 * paragraphs. The formula is shown as given and nothing evaluates it.
 */
function Formula({ label, formula }: { label: string; formula: string }) {
  return (
    <>
      <p>{label}</p>
      <p className="nv-index-info__formula">{formula}</p>
    </>
  );
}

/**
 * Fixed text that computes nothing. As an example of the two Mifflin formulas, 70 kg, 175 cm and
 * 30 years give 700 + 1093.75 - 150 = 1643.75, then + 5 = 1648.75 for a man or - 161 = 1482.75 for
 * a woman.
 */
export function BmrInfoView() {
  // The long texts are strings in braces because JSX text spread over several lines loses the
  // whitespace at its line edges, while a string reaches the page exactly as written.
  return (
    <div className="nv-index-info">
      <h3>{'Ce înseamnă BMR?'}</h3>
      <p>
        {
          'Metabolismul bazal (BMR), reprezintă cantitatea de energie consumată de corpul uman pentru a ne ține în viață, când se află în stare de repaos complet, cu o activitate psihică normală, într-un mediu cu temperatură neutră și cu inactivitate a sistemului digestiv.'
        }
      </p>
      <p>
        {
          'Această energie este suficientă pentru funcționarea normală a organelor vitale: a inimii, plămânilor, sistemului nervos, rinichilor, ficatului, intestinului, organelor sexuale, mușchilor și pielii.'
        }
      </p>
      <h3>{'Cum se calculează?'}</h3>
      <p>{'Dacă nu se cunoaște procentul de grăsime corporală se folosește ecuația Mifflin - St Jeor: '}</p>
      <Formula
        label={'Barbați: '}
        formula={'BMR = 10 × Greutate(kg) + 6.25 × Înălțime(cm) - 5 × Vârsta(ani) + 5'}
      />
      <Formula
        label={'Femei: '}
        formula={'BMR = 10 × Greutate(kg) + 6.25 × Înălțime(cm) - 5 × Vârsta(ani) - 161'}
      />
      <Formula
        label={'Dacă se cunoaște procentul de grăsime corporală se folosește ecuația Katch - McArdle:'}
        formula={'BMR = 370 + (21.6 * Masa musculară(kg))'}
      />
    </div>
  );
}

/**
 * The explanation stands with or without a result: a null `bmi` leaves out the last block and
 * keeps the rest. For 70 kg and 175 cm the formula gives 70 / 1.75² = 22.857, shown as 22.86.
 */
export function BmiInfoView({ bmi }: { bmi: BodyMassIndex | null }) {
  // The bands listed below are plain text, while the result takes its category name from
  // `bmi.category`. Changing one does not change the other, so the two have to be kept in step by
  // hand.
  return (
    <div className="nv-index-info">
      <h3>{'Ce este Indicele de masă corporală?'}</h3>
      <p>
        {
          'Indicele de masă corporală (IMC sau BMI - body mass index) reprezintă indicatorul oficial de calculare a greutăţii corporale ideale, în funcţie de înălţime, fiind, practic, un raport bazat pe greutatea şi înălţimea fiecărei persoane.'
        }
      </p>
      <p>
        {
          'IMC stabileşte grupa de greutate în care se încadrează o persoană, adică gradul obezităţii și poate fi utilizat în vederea calculării numărului de kilograme pe care o persoană trebuie să le câştige sau să le piardă pentru a atinge greutatea ideală potrivită înălţimii fiecăruia.'
        }
      </p>
      <h3>{'Formula de calcul'}</h3>
      <p className="nv-index-info__formula">{'Greutatea(kg)/[înălțimea(m)]²'}</p>
      <h3>{'Interpretare:'}</h3>
      <p>{'- IMC sub 18.5: persoană subponderală'}</p>
      <p>{'- IMC între 18.5 și 24.9: greutate normală'}</p>
      <p>{'- IMC între 25 și 29.9: supraponderală;'}</p>
      <p>{'- IMC între 30 și 34.9:  persoană obeză (obezitate clasa I)'}</p>
      <p>{'- IMC între 35 și 39.9: persoană obeză (obezitate clasa a II-a);'}</p>
      <p>
        {'- IMC egal cu 40 sau peste: obezitate extremă (obezitate clasa a III-a sau obezitate morbidă).'}
      </p>
      {bmi ? (
        <>
          <h3>Rezultatul tău:</h3>
          <p>{`IMC: ${formatNumber(bmi.value)} kg/m2 - ${bmi.category.name}`}</p>
        </>
      ) : null}
    </div>
  );
}

/**
 * The factors are text as well, not read from the profile. With a BMR of 1600 they give 1920,
 * 2200, 2480 and 2760, from the least to the most active level.
 */
export function TdeeInfoView() {
  return (
    <div className="nv-index-info">
      <h3>{'Ce înseamnă TDEE?'}</h3>
      <p>
        {
          'Total\u00a0daily\u00a0energy\u00a0expenditure\u00a0(TDEE) reprezintă numărul de\u00a0calorii\u00a0pe care o persoană le\u00a0arde\u00a0zilnic\u00a0pentru\u00a0a menține constantă greutatea. '
        }
      </p>
      <p>
        {
          'Când consumi mai puține calorii decât TDEE,\u00a0greutatea se va reduce.\u00a0Viceversa\u00a0este\u00a0de\u00a0asemenea valabilă , dacă consumi\u00a0mai multe calorii decât TDEE,\u00a0greutatea\u00a0va crește .'
        }
      </p>
      <p>
        {
          'TDEE\u00a0este\u00a0folosit\u00a0pentru\u00a0a calcula necesarul\u00a0caloric\u00a0zilnic în funcție de\u00a0obiectiv\u00a0- menținere , slăbire ( se mai scad\u00a0calorii,\u00a0pentru\u00a0ingerat), îngrășare (se\u00a0mai adaugă calorii\u00a0pentru\u00a0ingerat).'
        }
      </p>
      <h3>{'Cum se calculează?'}</h3>
      <p>{'TDEE se calculează folosind BMR-ul și nivelul de activitate ales în datele profilului:'}</p>
      <p>{'• Sedentar = BMR * 1.2'}</p>
      <p>{'• Mai puțin activ = BMR * 1.375'}</p>
      <p>{'• Activ = BMR * 1.55'}</p>
      <p>{'• Foarte activ = BMR * 1.725'}</p>
    </div>
  );
}
