/*
 * Lays out a label column and a field column with Bootstrap grid classes, and adds the error
 * styling, mark and message when there is an alert. The field itself comes in as children, so this
 * row neither reads nor checks its value.
 */
import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';

const Required = styled.span`
  color: ${({ theme }) => theme.colors.red};
`;

/**
 * Lies over the right end of the field; without `pointer-events: none` it would catch clicks meant
 * for the input beneath.
 */
const RemoveMark = styled.span`
  position: absolute;
  top: 0;
  right: 15px;
  width: 34px;
  line-height: 34px;
  text-align: center;
  color: ${({ theme }) => theme.colors.red};
  pointer-events: none;
`;

const Alert = styled.div`
  margin-top: 4px;
  padding: 4px 8px;
  border-radius: 3px;
`;

export interface ProfileFieldRowProps {
  title: string;
  /**
   * An empty string counts as no error, just like undefined.
   */
  alert?: string;
  /** Field column width in twelfths at medium and large widths. */
  length?: string;
  /**
   * Only draws the asterisk; the check for a missing value is done elsewhere.
   */
  required?: boolean;
  /**
   * Applied to the field column alone, so a maximum width set here also narrows the alert text but
   * not the label.
   */
  styles?: CSSProperties;
  children?: ReactNode;
}

/** One row of the horizontal profile form: its title, the field, and the field's error. */
export function ProfileFieldRow({
  title,
  alert,
  length = '4',
  required = false,
  styles,
  children,
}: ProfileFieldRowProps) {
  return (
    <div className={alert ? 'form-group has-error has-feedback' : 'form-group'}>
      <label className="col-sm-3 control-label">
        {title}
        {required ? <Required>*</Required> : null} :
      </label>
      <div className={`col-md-${length} col-lg-${length} col-sm-9`} style={styles}>
        {children}
        {alert ? (
          <>
            <RemoveMark aria-hidden="true">×</RemoveMark>
            <Alert className="alert-danger" role="alert">
              {alert}
            </Alert>
          </>
        ) : null}
      </div>
    </div>
  );
}

export default ProfileFieldRow;
