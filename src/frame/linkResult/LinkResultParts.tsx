import type { ReactNode } from 'react';
import styled from 'styled-components';
import { HexagonPicture } from '@/kit/feedback/HexagonPicture';
import { maxWidthQueries } from '@/kit/theme/Theme';

/** The picture column: the hexagons drawn large, floated towards the message. */
const PictureBox = styled.div`
  float: right;
  svg {
    width: 380px;
    max-width: 100%;
    height: 500px;
  }
  ${maxWidthQueries[0]} {
    float: none;
    svg {
      height: 250px;
    }
  }
`;

export const MessageBox = styled.div`
  margin-top: 120px;
  margin-left: 50px;
  font-weight: 300;
  text-align: left;
  ${maxWidthQueries[0]} {
    margin: 20px 0 0;
    text-align: center;
  }
`;

/** The two half-width columns every link result page and the offline page share. */
export function LinkResultColumns({ children }: { children?: ReactNode }) {
  return (
    <div className="ex-page-content">
      <div className="row">
        <div className="col-sm-6">
          <PictureBox className="svg-box">
            <HexagonPicture />
          </PictureBox>
        </div>
        <div className="col-sm-6">
          <MessageBox className="message-box">{children}</MessageBox>
        </div>
      </div>
    </div>
  );
}
