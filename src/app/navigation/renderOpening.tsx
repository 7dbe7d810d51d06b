// Component tests of a page or sheet: the app's navigation root with a home page reading "Acasă", on which
// the page or sheet under test is opened once the root is drawn.
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { ViewFeedbackProvider } from '../viewEvents/ViewFeedback.tsx';
import { NavigationRoot, useNavigation, type Navigation } from './Navigation.tsx';

export function renderOpening(open: (navigation: Navigation) => void): ReturnType<typeof render> {
  function Opener() {
    const navigation = useNavigation();
    useEffect(() => open(navigation), [navigation]);
    return <p>Acasă</p>;
  }
  return render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Opener />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
}
