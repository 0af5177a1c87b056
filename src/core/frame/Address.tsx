import clsx from 'clsx';
import { Fragment } from 'react';
import './address.css';

/** Marks an address (mail, web, a handle): it may wrap inside, at its own break points. */
export const ADDRESS_CLASS = 'tw-address';

/**
 * An address cut where it may wrap: before each at sign, dot and slash that follows
 * something, so a line ends with a whole name and the next starts with its separator.
 */
export function addressParts(address: string): string[] {
  return address.split(/(?<=[^@./\s\u200b])(?=[@./])/);
}

/** The address as markup (its text already escaped), with its break points and marker class. */
export function addressMarkup(escapedAddress: string): string {
  return addressParts(escapedAddress).join('<wbr>');
}

export interface AddressProps {
  text: string;
  className?: string;
}

/** An address that wraps at its dots, at signs and slashes rather than between any two letters. */
export function Address({ text, className }: AddressProps) {
  return (
    <span className={clsx(ADDRESS_CLASS, className)}>
      {addressParts(text).map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </span>
  );
}
