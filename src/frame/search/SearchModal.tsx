/*
 * Lays out the open search without holding its text: the text comes in as a prop, each change goes
 * out through onTextChange, and the same value is the query of the results below. Because the
 * owner keeps the text, it survives closing. The back arrow, the close icon and Escape all end in
 * the close callback.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { Modal } from '@/kit/overlay/Modal';
import { SearchResults } from './SearchResults';
import {
  BackArrow,
  ClearButton,
  SearchBarRow,
  SearchBox,
  SearchField,
  WideOnlyIcon,
} from './searchStyles';

export interface SearchModalProps {
  text: string;
  onTextChange: (text: string) => void;
  close: () => void;
  /** The route's location: following a hit changes its path, which closes the search. */
  location: { pathname: string };
}

/**
 * Keeps a click on the decorative magnifier from following its "#" address.
 */
const stay = (event: MouseEvent) => event.preventDefault();

/** The full-screen search: the bar in place of the modal's header, the results below. */
export function SearchModal({ text, onTextChange, close, location }: SearchModalProps) {
  const field = useRef<HTMLInputElement>(null);
  // Shared by the opening and the clear button; does nothing while the input is not mounted.
  const selectAll = () => {
    field.current?.focus();
    field.current?.select();
  };

  // Each opening selects the whole text, ready to be typed over.
  useEffect(selectAll, []);

  // The default is stopped first, so that closing does not also navigate to "#".
  const closing = (event: MouseEvent) => {
    event.preventDefault();
    close();
  };

  const bar = (
    <SearchBarRow>
      <SearchBox>
        <BackArrow href="#" role="button" aria-label="Back" onClick={closing}>
          <i className="md-keyboard-backspace md" />
        </BackArrow>
        <WideOnlyIcon href="#" aria-hidden="true" tabIndex={-1} onClick={stay}>
          <i className="md-search md" />
        </WideOnlyIcon>
        <SearchField
          ref={field}
          type="text"
          placeholder="Search"
          aria-label="Search"
          value={text}
          onChange={(event) => onTextChange(event.target.value)}
        />
        {text !== '' ? (
          <ClearButton
            href="#"
            role="button"
            aria-label="Clear"
            onClick={(event) => {
              event.preventDefault();
              onTextChange('');
              // The clear link disappears once the text is empty, so focus is put back in the
              // field and typing can go on.
              selectAll();
            }}
          >
            <i className="md-clear md" />
            <span className="clear-word">Clear</span>
          </ClearButton>
        ) : null}
      </SearchBox>
      <WideOnlyIcon href="#" role="button" aria-label="Close search" onClick={closing}>
        <i className="md-clear md" />
      </WideOnlyIcon>
    </SearchBarRow>
  );

  return (
    <Modal
      title={bar}
      label="Search"
      close={close}
      onEscape={close}
      contentPadding="0"
      location={location}
    >
      <SearchResults query={text} />
    </Modal>
  );
}

export default SearchModal;
