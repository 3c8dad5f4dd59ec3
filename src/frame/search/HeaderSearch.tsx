import { lazy, Suspense, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { FeatureGate } from '@/kit/feedback/FeatureGate';

// The search's code comes with its first opening; the magnifier is on every page.
const SearchModal = lazy(() => import('./SearchModal'));

/** The top bar's magnifier and the search it opens, while the server's "Search" is on. */
export function HeaderSearch() {
  const location = useLocation();
  const [open, setOpen] = useState(false);
  // Kept while the search is closed, and shown again when it opens.
  const [text, setText] = useState('');

  return (
    <FeatureGate feature="Search">
      <ul className="nav navbar-nav navbar-right pull-right">
        <li className="search">
          <a
            href="#"
            className="waves-effect waves-light"
            aria-label="Search"
            onClick={(event) => {
              event.preventDefault();
              setOpen((shown) => !shown);
            }}
          >
            <i className="glyphicons glyphicons-search" />
          </a>
        </li>
      </ul>
      {open ? (
        <Suspense fallback={null}>
          <SearchModal
            text={text}
            onTextChange={setText}
            close={() => setOpen(false)}
            location={location}
          />
        </Suspense>
      ) : null}
    </FeatureGate>
  );
}

export default HeaderSearch;
